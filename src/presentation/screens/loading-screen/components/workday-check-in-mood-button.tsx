/*
 * One selectable mood row, drawn as an icon and a translated label on a gradient. It holds no
 * selection itself: the parent passes `checked` and `disabled` and receives the mood key on press.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, type IconName } from '@/presentation/components';
import { type MoodKey } from '@/presentation/constants';
import { colors, wp } from '@/presentation/styles';

import { moodShadow, StyledMoodLabel, StyledMoodRow } from './styles';

export type WorkdayCheckInMoodButtonProps = {
  disabled?: boolean;
  checked?: boolean;
  iconName: IconName;
  /**
   * Left and right colour of the filled row. The second one also tints the icon while the row is
   * white.
   */
  colors: readonly [string, string];
  mood: MoodKey;
  style?: StyleProp<ViewStyle>;
  onPress: (mood: MoodKey) => void;
};

/**
 * Two equal stops give a plain white row, so both states use the same gradient component.
 */
const WHITE_ROW = [colors.white, colors.white] as const;

export const WorkdayCheckInMoodButton = ({
  disabled = false,
  checked = false,
  iconName,
  colors: gradient,
  mood,
  style,
  onPress,
}: WorkdayCheckInMoodButtonProps) => {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled, checked }}
      disabled={disabled}
      onPress={() => onPress(mood)}
      style={[moodShadow, style]}
    >
      {({ pressed }) => {
        // Pressing fills the row at once, before the parent has set `checked`.
        const filled = pressed || checked;
        return (
          <StyledMoodRow
            colors={filled ? gradient : WHITE_ROW}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
          >
            <Icon name={iconName} size={wp(30)} color={filled ? colors.white : gradient[1]} />
            <StyledMoodLabel $color={filled ? colors.white : colors.neutral20}>
              {t(`workday.moods.${mood}`)}
            </StyledMoodLabel>
          </StyledMoodRow>
        );
      }}
    </Pressable>
  );
};
