import { Animated } from 'react-native';

import { useBounceAnimation } from '@/presentation/hooks/use-bounce-animation';
import { wp } from '@/presentation/styles';

import { Icon, type IconName } from '../icon';
import { INPUT_STATUS_COLORS } from './input-status-colors';

export type InputBaseIconStatusProps = {
  error?: string | null;
  success?: string | null;
  statusColor: string;
  icon?: IconName;
};

/** The glyph at the right end of a field's box: the status mark or the field's own icon. */
export const InputBaseIconStatus = ({
  error,
  success,
  statusColor,
  icon,
}: InputBaseIconStatusProps) => {
  const { iconAnimatedStyle } = useBounceAnimation(error);
  const size = wp(20);

  // With both texts the error wins, as it does for the box and the helper line.
  if (error) {
    return (
      <Animated.View testID="input-status-error" style={iconAnimatedStyle}>
        <Icon name="falha" size={size} color={INPUT_STATUS_COLORS.error} />
      </Animated.View>
    );
  }
  if (success) return <Icon name="sucesso" size={size} color={INPUT_STATUS_COLORS.success} />;
  if (icon) return <Icon name={icon} size={size} color={statusColor} />;
  return null;
};
