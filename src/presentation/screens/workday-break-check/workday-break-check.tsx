/*
 * Runs the break screen around useTimer: starting and stopping each pass through a confirmation
 * dialog, and stopping is first checked against the rule's minimum length. Whether the timer runs
 * decides both the buttons shown and what the back action does. The parent supplies the starting
 * point and the start and stop callbacks, which are handed to the timer hook rather than called
 * here.
 */
import { type ParamListBase } from '@react-navigation/native';
import { type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import Toast from 'react-native-toast-message';

import { DateHelper } from '@/domain/helpers';
import { type TimeValue, type WorkdayBreakRule } from '@/domain/models';
import { showSystemDialog } from '@/infra/system-dialog';
import { Button, ModalView, OutlineButton } from '@/presentation/components';
import { useBackAction } from '@/presentation/hooks/use-back-action';
import { useTimer } from '@/presentation/hooks/use-timer';

import {
  StyledBreakButton,
  StyledBreakButtons,
  StyledBreakText,
  StyledBreakTimer,
  StyledBreakTitle,
} from '../workday-break/styles';

export type WorkdayBreakCheckProps = {
  workdayBreak: Partial<WorkdayBreakRule>;
  startSeconds: number;
  breakCheckDate?: TimeValue | null;
  onStartTimer: () => void;
  /** Answers false when the break could not be stopped; the timer then keeps running. */
  onStopTimer: () => boolean | void;
  /**
   * Makes the timer start by itself on mount, so returning to a running break needs no second
   * confirmation.
   */
  isOnGoingBreak: boolean;
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'replace'>;
};

/** The break's timer; nothing else of the app is usable until the minimum length has passed. */
export const WorkdayBreakCheck = ({
  workdayBreak,
  startSeconds,
  breakCheckDate,
  onStartTimer,
  onStopTimer,
  isOnGoingBreak,
  navigation,
}: WorkdayBreakCheckProps) => {
  const { t } = useTranslation();
  const { humanReadableTimer, timerCount, startTimer, stopTimer, isRunning } = useTimer({
    autoStart: isOnGoingBreak,
    startSeconds,
    startedAt: breakCheckDate,
    onStartTimer,
    onStopTimer,
  });
  // Minimum length in minutes. A rule without one counts as 0, which lets the break be stopped at
  // once.
  const breakTime = workdayBreak?.breakTime ?? 0;
  const limit = DateHelper.toHours(breakTime);

  // Only the affirmative button carries startTimer; the cancel button has no handler, so declining
  // changes nothing.
  const handleStart = () =>
    showSystemDialog(
      'Realizar descanso',
      'Tem certeza que deseja realizar o descanso? Esta ação só poderá ser feita uma vez durante o roteiro diário',
      [
        { text: t('alert_button_no'), style: 'cancel' },
        { text: t('alert_button_yes'), onPress: startTimer },
      ],
    );

  const handleStop = () => {
    // The timer counts seconds and is cut down to whole minutes. With a 45 minute rule, 2699
    // seconds give 44 and are refused, while 2700 give 45 and go on to the confirmation.
    if (Math.floor(timerCount / 60) < breakTime) {
      Toast.show({
        type: 'error',
        text1: 'Tempo de descanso',
        text2: `O tempo de descanso deve ser de pelo menos ${limit} antes de retornar o roteiro diário`,
      });
      return;
    }
    showSystemDialog('Encerrar descanso', 'Tem certeza que deseja encerrar o descanso?', [
      { text: t('alert_button_no'), style: 'cancel' },
      { text: t('alert_button_yes'), onPress: stopTimer },
    ]);
  };

  // Replaces this screen instead of stacking another, so the timer screen does not remain
  // underneath the break list.
  const handleBack = () => navigation.replace('WorkdayBreak');
  // A running break is left only by "Parar", with its minimum and its confirmation.
  useBackAction(isRunning ? handleStop : handleBack);

  return (
    <ModalView canGoBack={false}>
      <StyledBreakTitle>{workdayBreak?.name ?? ''}</StyledBreakTitle>
      <StyledBreakText>{t('workday_break_timer_description')}</StyledBreakText>
      <StyledBreakTimer>{humanReadableTimer}</StyledBreakTimer>
      <StyledBreakText>{t('workday_break_timer_limit', { limit })}</StyledBreakText>
      {isRunning ? (
        <Button variant="red" onPress={handleStop}>
          {t('workday_break_timer_stop')}
        </Button>
      ) : (
        <StyledBreakButtons>
          <StyledBreakButton>
            <OutlineButton onPress={handleBack}>{t('workday_break_timer_back')}</OutlineButton>
          </StyledBreakButton>
          <StyledBreakButton>
            <Button variant="green" onPress={handleStart}>
              {t('workday_break_timer_start')}
            </Button>
          </StyledBreakButton>
        </StyledBreakButtons>
      )}
    </ModalView>
  );
};
