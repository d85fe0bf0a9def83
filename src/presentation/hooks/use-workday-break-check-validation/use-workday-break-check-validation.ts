/*
 * Builds a callback that tests the workday's break rules at the moment it is called. The account
 * is read from the store on each call, so no render is needed to see a change. The validation
 * chain reports by throwing, and the catch block turns a throw into a navigation and a false
 * result.
 */
import { type ParamListBase } from '@react-navigation/native';
import { type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { WorkdayBreakNotExecutedError } from '@/domain/errors';
import { type Account, type Position } from '@/domain/models';
import { WorkdayBreakCheckHelper } from '@/presentation/helpers/workday-break-check-helper';
import { useAccountStore } from '@/presentation/stores';
import { TimePeriodValidation, WorkdayBreakValidation } from '@/presentation/validations';

export type UseWorkdayBreakCheckValidationParams = {
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'navigate'>;
  position: Position;
};

/**
 * The break gate: true when the user may go on; otherwise it shows the timer screen, first
 * starting a break that is overdue.
 */
export const useWorkdayBreakCheckValidation = ({
  navigation,
  position,
}: UseWorkdayBreakCheckValidationParams) =>
  useCallback((): boolean => {
    const { user, workday } = useAccountStore.getState().account as Account;
    if (!workday?.allowBreaks) return true;
    try {
      new WorkdayBreakValidation(workday, new TimePeriodValidation()).isOnGoing().isOutOfPeriod();
      return true;
    } catch (error) {
      if (error instanceof WorkdayBreakNotExecutedError) {
        // Only this error starts a break; any other error thrown by the chain goes straight to the
        // screen. A workday without a break record passes 0.
        new WorkdayBreakCheckHelper(position).startBreak(user.id, workday.break?.breakTime ?? 0);
      }
      navigation.navigate('WorkdayBreakCheck');
      return false;
    }
  }, [navigation, position]);
