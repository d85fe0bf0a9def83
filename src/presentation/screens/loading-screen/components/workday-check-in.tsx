/*
 * Asks for the user's mood in a modal and hands the pressed one to the owner. While the owner's
 * promise is pending the moods are disabled and a loading line shows; once it settles, either way,
 * they can be pressed again.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Modal } from 'react-native';

import { MOODS, type MoodKey } from '@/presentation/constants';
import { colors } from '@/presentation/styles';

import {
  StyledCheckInBackdrop,
  StyledCheckInCard,
  StyledCheckInLoading,
  StyledCheckInLoadingText,
  StyledCheckInTitle,
  StyledMoodList,
} from './styles';
import { WorkdayCheckInMoodButton } from './workday-check-in-mood-button';

export type WorkdayCheckInProps = {
  visible: boolean;
  /** Settles when the attempt has ended, whatever its outcome. */
  onCheckInRequest: (mood: MoodKey) => Promise<unknown>;
};

/**
 * String keys keep their insertion order, so the order in MOODS is the order on screen.
 */
const MOOD_KEYS = Object.keys(MOODS) as MoodKey[];

/** The check-in question of the day's first start; only its owner closes it. */
export const WorkdayCheckIn = ({ visible, onCheckInRequest }: WorkdayCheckInProps) => {
  const { t } = useTranslation();
  // Not cleared after an attempt, so following a failure the user still sees which mood was
  // pressed.
  const [selected, setSelected] = useState<MoodKey | null>(null);
  const [busy, setBusy] = useState(false);

  const handlePress = async (mood: MoodKey) => {
    // Drops a press while an attempt is running, in addition to the disabled buttons.
    if (busy) return;
    setSelected(mood);
    setBusy(true);
    try {
      await onCheckInRequest(mood);
    } catch {
      // The owner reports its own failures.
    } finally {
      // In `finally`, so a rejected attempt does not leave the moods disabled.
      setBusy(false);
    }
  };

  // The empty `onRequestClose` means Android's back button does not dismiss the question.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={() => undefined}>
      <StyledCheckInBackdrop>
        <StyledCheckInCard>
          <StyledCheckInTitle>{t('workday.title')}</StyledCheckInTitle>
          <StyledMoodList>
            {MOOD_KEYS.map((mood) => (
              <WorkdayCheckInMoodButton
                key={mood}
                mood={mood}
                iconName={MOODS[mood].iconName}
                colors={MOODS[mood].colors}
                checked={selected === mood}
                disabled={busy}
                onPress={handlePress}
              />
            ))}
          </StyledMoodList>
          {busy ? (
            <StyledCheckInLoading>
              <ActivityIndicator size="small" color={colors.darkBlue50} />
              <StyledCheckInLoadingText>{t('workday.loading')}</StyledCheckInLoadingText>
            </StyledCheckInLoading>
          ) : null}
        </StyledCheckInCard>
      </StyledCheckInBackdrop>
    </Modal>
  );
};
