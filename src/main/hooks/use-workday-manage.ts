/*
 * Decides whether the signed-in user's working day is under way, may be started or has no period
 * now, and performs the check-in. Initialization looks at the stored check first and asks the
 * server only when none is open there. An open check that is still valid is adopted, one whose
 * period is over goes through the forced check-out, and otherwise today's schedule decides. The
 * check is kept both in storage, which outlives the screen, and in React state, which the screen
 * shows; storage is written first.
 */
import { subDays } from 'date-fns/subDays';
import { useCallback, useEffect, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import { OutOfPeriodError, UnexpectedError, WorkdayUnavailableError } from '@/domain/errors';
import { DateHelper, errorMessage } from '@/domain/helpers';
import {
  type Account,
  type MaybeWorkdayCheck,
  type Position,
  type WorkdayCheck,
  type WorkdayItem,
} from '@/domain/models';
import { toInstant } from '@/domain/utils';
import { appLogger } from '@/infra/logger';
import { showSystemDialog } from '@/infra/system-dialog';
import { WorkdayValidationComposite } from '@/main/composites/workday-validation-composite';
import {
  makeRemoteGetLastWorkdayCheck,
  makeRemoteWorkdayCheckIn,
  makeRemoteWorkdayCheckOut,
} from '@/main/factories/usecases';
import { type MoodKey } from '@/presentation/constants/moods';
import { LogHelper } from '@/presentation/helpers';
import { useAccountStore, useWorkdayStore } from '@/presentation/stores';
import { TimePeriodValidation } from '@/presentation/validations';

export type WorkdayStatus = 'not_started' | 'on_going' | null;
export type WorkdayDateValidation = 'valid' | 'out_of_period' | 'unavailable' | 'error';
/**
 * `undefined` means that no open check settled the matter and the status was taken from today's
 * period. `null` comes only from a forced check-out followed by a today that is not valid.
 */
export type InitializeWorkdayResult = 'on_going' | 'not_started' | 'error' | null | undefined;

export type UseWorkdayManageParams = {
  position: Position;
  getBatteryLevelAsync: () => Promise<number>;
};

export const FORCED_CHECK_OUT_DELAY_MS = 1000;

const OUT_OF_PERIOD_TEXT = 'Roteiro diário fora do período';
const UNAVAILABLE_TEXT = 'Não há roteiro diário disponível hoje';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * Reads the store at call time, so the callbacks get the current account without listing it as a
 * dependency.
 */
const signedIn = () => useAccountStore.getState().account as Account;
/**
 * Needs a truthy id and no check-out time, so null, an empty record and a closed check all count
 * as not open.
 */
const isOpen = (check: MaybeWorkdayCheck | null | undefined): check is WorkdayCheck =>
  Boolean(check && 'id' in check && check.id) && !(check as WorkdayCheck).checkedOutAt;

/**
 * The accessors are optional in the store. When one is missing, the error ends as a toast during
 * initialization, but rejects the check-in.
 */
const workdayStore = () => {
  const { getCurrentWorkdayCheck, setCurrentWorkdayCheck } = useWorkdayStore.getState();
  if (!getCurrentWorkdayCheck || !setCurrentWorkdayCheck) {
    throw new Error('The workday check storage is not installed');
  }
  return { getCurrentWorkdayCheck, setCurrentWorkdayCheck };
};

const todayItem = (): WorkdayItem | null => {
  try {
    return new WorkdayValidationComposite(
      signedIn()?.workday,
      new TimePeriodValidation(),
    ).getItem();
  } catch {
    appLogger.warn(`Não há roteiro diário para hoje (${new Date().toISOString()})`);
    return null;
  }
};

// Statuses after which asking again may succeed; any other 4xx is the server's final word.
const RETRYABLE_CLIENT_STATUSES = [401, 408, 429];

/** The server refused the check-out for good (a closed or unknown day): the day is over. */
const isFinalRefusal = (failure: unknown): boolean => {
  // Failures of another kind have no status here and count as not final, so the check stays
  // stored. For example, 422 is final, while 408 and 500 are not.
  const status = failure instanceof UnexpectedError ? failure.statusCode : undefined;
  return (
    status !== undefined &&
    status >= 400 &&
    status < 500 &&
    !RETRYABLE_CLIENT_STATUSES.includes(status)
  );
};

/**
 * Resolves only through the OK button and has no time limit, so the forced check-out waits as long
 * as the dialog is unanswered.
 */
const untilOkPressed = () =>
  new Promise<void>((resolve) =>
    showSystemDialog(
      'Roteiro diário não finalizada',
      'Você possui um roteiro diário não finalizada, será necessário finaliza-la agora para continuar',
      [{ text: 'OK', onPress: () => resolve() }],
    ),
  );

/** The loading screen's working day: its status, the forced check-out and the check-in. */
export const useWorkdayManage = ({ position, getBatteryLevelAsync }: UseWorkdayManageParams) => {
  const [error, setError] = useState<string | null>(null);
  const [currentWorkdayStatus, setCurrentWorkdayStatus] = useState<WorkdayStatus>(null);
  // Passed as a function, so it runs on the first render only; the item then stays the same until
  // the next mount.
  const [currentWorkdayItem] = useState<WorkdayItem | null>(todayItem);
  const [currentWorkdayCheck, setCurrentWorkdayCheck] = useState<MaybeWorkdayCheck | null>(null);
  // Requests send the position of the moment they go out, not of the render that made them.
  const positionRef = useRef(position);
  const batteryRef = useRef(getBatteryLevelAsync);
  // Without a dependency list this runs after every render, which keeps both refs current while
  // the callbacks keep their identity.
  useEffect(() => {
    positionRef.current = position;
    batteryRef.current = getBatteryLevelAsync;
  });

  // Besides its result, this sets the error text for the two expected failures. A valid date does
  // not clear an earlier text, which is why the forced check-out clears it itself.
  const validateWorkdayDate = useCallback((date: Date = new Date()): WorkdayDateValidation => {
    try {
      new WorkdayValidationComposite(
        signedIn()?.workday,
        new TimePeriodValidation(date),
      ).validate();
      return 'valid';
    } catch (failure) {
      if (failure instanceof OutOfPeriodError) {
        setError(OUT_OF_PERIOD_TEXT);
        return 'out_of_period';
      }
      if (failure instanceof WorkdayUnavailableError) {
        setError(UNAVAILABLE_TEXT);
        return 'unavailable';
      }
      return 'error';
    }
  }, []);

  const statusOfToday = useCallback(
    (): WorkdayStatus => (validateWorkdayDate() === 'valid' ? 'not_started' : null),
    [validateWorkdayDate],
  );

  /** Closes a check whose period is over; the stored check goes only once the server took it. */
  const forceCheckOut = useCallback(
    async (id: number): Promise<InitializeWorkdayResult> => {
      await sleep(FORCED_CHECK_OUT_DELAY_MS);
      await untilOkPressed();
      try {
        const { user } = signedIn();
        const batteryLevel = await batteryRef.current();
        // Taken after OK and the battery reading, then reused for the log dates, so the check-out
        // and the logs refer to the same instant.
        const now = new DateHelper();
        try {
          await makeRemoteWorkdayCheckOut(user.tenantId).check(id, {
            date: now.format(),
            timezone: now.timezone(),
            location: positionRef.current,
            batteryLevel,
          });
        } catch (failure) {
          // Kept only for what may pass later (network, time-outs, 5xx); else it blocks every start.
          if (!isFinalRefusal(failure)) throw failure;
          appLogger.warn(
            `Encerramento forçado do roteiro ${id} recusado (${(failure as UnexpectedError).statusCode}); dado por encerrado`,
          );
        }
        // Reached after a success or a final refusal. A failure that may pass was rethrown above
        // and goes to the outer catch, which leaves storage alone.
        await workdayStore().setCurrentWorkdayCheck(null);
        // Cleared first: today's check may set the reason why there is no route today.
        setError(null);
        const status = statusOfToday();
        setCurrentWorkdayStatus(status);
        const today = now.get();
        // Not awaited, so sending the logs does not hold up the returned status.
        void LogHelper.sendLogFile(today);
        void LogHelper.sendLogFile(subDays(today, 1));
        return status;
      } catch (failure) {
        Toast.show({
          type: 'error',
          text1: 'Erro durante o encerramento',
          text2: errorMessage(failure),
        });
        return 'error';
      }
    },
    [statusOfToday],
  );

  const initializeWorkdayCheck = useCallback(async (): Promise<InitializeWorkdayResult> => {
    try {
      const storage = workdayStore();
      const stored = await storage.getCurrentWorkdayCheck();
      if (isOpen(stored)) {
        // An unreadable time becomes an invalid date. Passing `undefined` on would trigger the
        // parameter's default and validate the present moment instead.
        const checkedInAt = toInstant(stored.checkedInAt) ?? new Date(NaN);
        const result = validateWorkdayDate(checkedInAt);
        // `await` keeps a rejection inside this `try`; a bare return would let it pass the catch
        // below and skip the toast.
        if (result === 'out_of_period') return await forceCheckOut(stored.id);
        if (result === 'valid') {
          setCurrentWorkdayStatus('on_going');
          setCurrentWorkdayCheck({ ...stored, checkedInAt });
          return 'on_going';
        }
      } else {
        const { user } = signedIn();
        const last = await makeRemoteGetLastWorkdayCheck(user.tenantId).get({ userId: user.id });
        if (isOpen(last)) {
          const result = validateWorkdayDate(toInstant(last.checkedInAt) ?? new Date(NaN));
          if (result === 'out_of_period') return await forceCheckOut(last.id);
          if (result === 'valid') {
            // Stored before the state changes, so a failed write ends in the error toast and not
            // in a day shown as under way but not saved.
            await storage.setCurrentWorkdayCheck(last);
            setCurrentWorkdayStatus('on_going');
            setCurrentWorkdayCheck(last);
            return 'on_going';
          }
        }
      }
      // Also reached with an open check whose day has no item or could not be validated; that
      // check stays in storage.
      setCurrentWorkdayStatus(statusOfToday());
      return undefined;
    } catch (failure) {
      Toast.show({
        type: 'error',
        text1: 'Erro ao carregar informações',
        text2: errorMessage(failure),
      });
      return 'error';
    }
  }, [forceCheckOut, statusOfToday, validateWorkdayDate]);

  /** Rejects with the request's error; nothing is stored then. */
  const requestWorkdayCheckIn = useCallback(async (mood: MoodKey): Promise<void> => {
    // The check-in time is fixed before the battery is read, so a slow reading does not delay it.
    // The position is read afterwards, when the request is built.
    const now = new DateHelper();
    const batteryLevel = await batteryRef.current();
    const { user } = signedIn();
    const check = await makeRemoteWorkdayCheckIn(user.tenantId).check({
      mood,
      date: now.format(),
      timezone: now.timezone(),
      location: positionRef.current,
      batteryLevel,
    });
    // Nothing after the request runs if it rejects, and the status changes only once the check is
    // stored.
    await workdayStore().setCurrentWorkdayCheck(check as WorkdayCheck);
    setCurrentWorkdayStatus('on_going');
    setCurrentWorkdayCheck(check);
  }, []);

  return {
    error,
    currentWorkdayStatus,
    currentWorkdayItem,
    currentWorkdayCheck,
    initializeWorkdayCheck,
    requestWorkdayCheckIn,
  };
};
