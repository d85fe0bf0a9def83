import { type ParamListBase } from '@react-navigation/native';
import { type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import Toast from 'react-native-toast-message';

import { DateHelper } from '@/domain/helpers';
import { type Account } from '@/domain/models';
import { toInstant } from '@/domain/utils';
import { useGeolocation } from '@/presentation/contexts';
import { WorkdayBreakCheckHelper } from '@/presentation/helpers/workday-break-check-helper';
import { WorkdayBreakCheckJob } from '@/presentation/jobs';
import { queueRecords } from '@/presentation/jobs/queue-records';
import { WorkdayBreakCheck } from '@/presentation/screens/workday-break-check';
import { useAccountStore, useWorkdayBreakStore } from '@/presentation/stores';

const elapsedSeconds = (since: Date) => Math.max(0, new DateHelper().differenceInSeconds(since));

export type MakeWorkdayBreakCheckProps = {
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'replace' | 'goBack'>;
};

/** The route "WorkdayBreakCheck": the timer of the stored break. */
export const MakeWorkdayBreakCheck = (props: MakeWorkdayBreakCheckProps) => {
  const { navigation } = props;
  const { position } = useGeolocation();
  const account = useAccountStore((state) => state.account) as Account;
  const breakCheck = useWorkdayBreakStore((state) => state.breakCheck);
  const startedAt = toInstant(breakCheck?.checkedInAt);
  const isOnGoingBreak = Boolean(startedAt) && !breakCheck?.checkedOutAt;
  // The timer counts on from here; a restart of the app resumes from the start on the clock.
  const startSeconds = startedAt ? elapsedSeconds(startedAt) : 0;

  const handleOnStartBreak = useCallback(() => {
    const { user, workday } = useAccountStore.getState().account as Account;
    new WorkdayBreakCheckHelper(position).startBreak(user.id, workday?.break?.breakTime ?? 0);
  }, [position]);

  /** False when the stopped break could not be queued: it is running again, as before. */
  const handleOnStopBreak = useCallback(() => {
    const { user } = useAccountStore.getState().account as Account;
    const running = useWorkdayBreakStore.getState().breakCheck;
    const record = new WorkdayBreakCheckHelper(position).stopBreak();
    if (record) {
      const job = new WorkdayBreakCheckJob(user.tenantId);
      if (!queueRecords(() => job.addJob(record))) {
        // A break taken on the phone but never sent would be lost: undo the stop.
        useWorkdayBreakStore.setState({ breakCheck: running });
        return false;
      }
      job.startJob();
    }
    Toast.show({
      type: 'success',
      text1: 'Descanso encerrado',
      text2: 'As funções do aplicativo estão liberadas para uso.',
    });
    navigation.goBack();
    return true;
  }, [navigation, position]);

  return (
    <WorkdayBreakCheck
      {...props}
      workdayBreak={account?.workday?.break ?? {}}
      startSeconds={startSeconds}
      breakCheckDate={startedAt ?? undefined}
      isOnGoingBreak={isOnGoingBreak}
      onStartTimer={handleOnStartBreak}
      onStopTimer={handleOnStopBreak}
    />
  );
};
