/*
 * Carries a visit from the request to the queued record. The two prepare functions run the
 * location, roadmap and distance rules in turn and end on a photo screen or in a confirmation
 * dialog. The two submit functions take a new fix, build the check with its hash and queue it as a
 * job, together with the photo if there is one. They run none of those rules again, so a prepare
 * function has to come first. The prepare functions turn a thrown refusal into a dialog or a
 * toast, while the submit functions let errors reach their caller.
 */
import { type ParamListBase } from '@react-navigation/native';
import { type NativeStackNavigationProp } from '@react-navigation/native-stack';
import Toast from 'react-native-toast-message';

import {
  GpsDisabledError,
  PointOfSaleFarDistanceError,
  PointOfSaleNotActiveError,
  WorkdayBreakNotExecutedError,
} from '@/domain/errors';
import { DateHelper, HashHelper, errorMessage } from '@/domain/helpers';
import {
  type Account,
  type PointOfSaleCheck,
  type Position,
  type RoadmapBusinessUnitEntry,
  type RoadmapPointOfSaleEntry,
  type RoadmapWorkScheduleEntry,
  type TimeValue,
} from '@/domain/models';
import { showSystemDialog } from '@/infra/system-dialog';
import { useGeolocation } from '@/presentation/contexts';
import { WorkdayBreakCheckHelper } from '@/presentation/helpers/workday-break-check-helper';
import { PointOfSaleCheckInJob, PointOfSaleCheckOutJob } from '@/presentation/jobs';
import { queueRecordsWithPhotos } from '@/presentation/jobs/queue-records-with-photos';
import { useAccountStore } from '@/presentation/stores';
import {
  RoadmapPointOfSaleCheckInValidation,
  RoadmapPointOfSaleCheckOutValidation,
  TimePeriodValidation,
  WorkdayBreakValidation,
} from '@/presentation/validations';

/** A photo as the camera hands it back; the upload files it by name when it has one. */
export type CheckPhoto = { uri: string; filename?: string | null };

export type UsePointOfSaleCheckParams = {
  pointOfSaleId: number;
  roadmaps: Record<string, RoadmapPointOfSaleEntry>;
  roadmapWorkSchedules: Record<string, RoadmapWorkScheduleEntry>;
  roadmapBusinessUnits: RoadmapBusinessUnitEntry[];
  batteryLevel: number;
  /**
   * Used as passed in when a due break is started; the distance rules read a new fix through
   * `getLocationAsync` instead.
   */
  position: Position;
  /**
   * The place to reach goes first, the place to measure from second.
   */
  getDistance: (location?: Position | null, from?: Position) => number;
  getLocationAsync: () => Promise<Position>;
  requestLocationPermission: () => Promise<boolean>;
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'navigate' | 'popToTop'>;
};

/**
 * Read from the store at the moment of the call, not through a subscription, so code that runs
 * after a wait gets the account as it is then. Callers that destructure the result need a
 * signed-in account.
 */
const currentAccount = () => useAccountStore.getState().account as Account;

/** The check hash of the day: the same tag, day, tenant, user and point of sale give it again. */
const dayCheckHash = (tag: 'IN' | 'OUT', pointOfSaleId: number, date: DateHelper) => {
  const { user } = currentAccount();
  return new HashHelper(user.tenantId, user.id, date).createPointOfSaleCheckHash({
    tag,
    pointOfSaleId,
  });
};

/** Checks a point-of-sale visit in and out under the tenant's rules; keeps no state. */
export const usePointOfSaleCheck = ({
  pointOfSaleId,
  roadmaps,
  roadmapWorkSchedules,
  roadmapBusinessUnits,
  batteryLevel,
  position,
  getDistance,
  getLocationAsync,
  requestLocationPermission,
  navigation,
}: UsePointOfSaleCheckParams) => {
  const { hasGeoLocationEnabledAsync, ensurePreciseLocationAsync } = useGeolocation();

  // The keys are ids as strings: id 7 reads `roadmaps['7']`. The answer is undefined when the
  // route has no such entry, which is why the readers use `?.`.
  const entry = () => roadmaps?.[String(pointOfSaleId)];

  // A point of sale without a latitude is never too far. The distance is measured from a fix
  // read now: the watch's stored one may be five minutes old or more on Android.
  const distanceToPointOfSale = async () => {
    const location = entry()?.pointOfSaleLocation;
    return location?.latitude ? getDistance(location, await getLocationAsync()) : 0;
  };

  /**
   * Runs a distance rule on the fix read for this check. False when it failed on an approximate
   * fix: the location provider has said so instead of the distance.
   */
  const distanceRulePasses = async (rule: (distance: number) => unknown): Promise<boolean> => {
    const distance = await distanceToPointOfSale();
    try {
      // The rule is not awaited, so it has to throw synchronously for the catch below to see it.
      rule(distance);
      return true;
    } catch (error) {
      // Precision is asked about only after a distance failure. With a precise fix the distance
      // error goes on to the caller, as do errors of other kinds.
      if (error instanceof PointOfSaleFarDistanceError && !(await ensurePreciseLocationAsync())) {
        return false;
      }
      throw error;
    }
  };

  /** True when the location is on and allowed; throws `GpsDisabledError` when it is off. */
  const locationReady = async (): Promise<boolean> => {
    const enabled = await hasGeoLocationEnabledAsync();
    // Thrown before the permission is requested, so nobody is asked for access while the location
    // is off.
    if (!enabled) throw new GpsDisabledError();
    return requestLocationPermission();
  };

  // A missing account or tenant counts as not required.
  const needManualCheckIn = () => Boolean(currentAccount()?.tenant?.checkInRequired);
  // The one tenant flag `checkInRequired` answers for both directions.
  const needManualCheckOut = needManualCheckIn;

  const startDueBreak = () => {
    const { user, workday } = currentAccount();
    // The break is started before its screen opens; when the workday has no break time, the length
    // passed is 0.
    new WorkdayBreakCheckHelper(position).startBreak(user.id, workday?.break?.breakTime ?? 0);
    navigation.navigate('WorkdayBreakCheck');
  };

  // `onQueued` runs only once the job has been started and stored, so a caller can use it to leave
  // the screen without losing the check.
  const submitPointOfSaleCheckIn = async (photo?: CheckPhoto, onQueued?: () => void) => {
    // The fix is awaited before the date is made, so `checkedInAt` is the time after the location
    // arrived, not the time of the tap.
    const locationIn = await getLocationAsync();
    const pointOfSaleName = entry()?.pointOfSaleName ?? '';
    const { user } = currentAccount();
    const date = new DateHelper();
    // The hash and `checkedInAt` share one date object, so they name the same day even when the
    // check falls around midnight.
    const hash = dayCheckHash('IN', pointOfSaleId, date);
    const check: PointOfSaleCheck = {
      pointOfSaleId,
      userId: user.id,
      batteryIn: batteryLevel,
      locationIn,
      checkedInAt: date.get(),
      hash,
      batteryOut: null,
      checkedOutAt: null,
      hashOut: null,
      locationOut: null,
    };
    const job = new PointOfSaleCheckInJob(user.tenantId);
    // The photo travels under the check's hash, which ties the file to its record. If no file is
    // kept for that hash, the check is still added, just without a file job.
    const queued = await queueRecordsWithPhotos(photo ? { [hash]: photo } : {}, (kept) => {
      if (kept[hash]) job.addFileJob(hash, kept[hash]);
      job.addJob(check);
    });
    // Without a queued record there is no job to start, and neither the toast nor `onQueued` may
    // claim success.
    if (!queued) return;
    job.startJob().addToStore();
    onQueued?.();
    Toast.show({
      type: 'success',
      text1: 'Roteiro Iniciado',
      text2: `Seu roteiro em ${pointOfSaleName} foi iniciado`,
    });
  };

  // The order matters: location access, then the break rules, then the roadmap rules, then the
  // distance. A refused permission ends it with no message from here.
  const prepareToCheckIn = async () => {
    try {
      if (!(await locationReady())) return;
      const { workday, tenant } = currentAccount();
      // Workdays without breaks skip all three break rules, so they cannot be turned away by a
      // missed break.
      if (workday?.allowBreaks) {
        new WorkdayBreakValidation(workday, new TimePeriodValidation(), roadmaps)
          .isOnGoing()
          .isOutOfPeriod()
          .isBreakNeededBeforeLastCheckIn();
      }
      // These rules need only the roadmaps and come before the distance, so a visit they refuse
      // costs no location read.
      const validation = new RoadmapPointOfSaleCheckInValidation(pointOfSaleId, roadmaps)
        .isJustified()
        .isAnotherPointOfSaleCheckActive()
        .isPriorityOrderValid();
      if (!(await distanceRulePasses((distance) => validation.isDistanceCorrect(distance)))) {
        return;
      }

      // The photo screen takes the place of the dialog; nothing is submitted from here in that
      // case.
      if (tenant?.checkInPhotoRequired) {
        navigation.navigate('RoadmapPointOfSaleCheckIn', { pointOfSaleId });
        return;
      }
      showSystemDialog(
        `Iniciar roteiro do ${entry()?.pointOfSaleName ?? ''}?`,
        'Você realmente deseja iniciar a pesquisa do pdv? Ao realizar esta ação você deve prosseguir com as tarefas de todos os clientes.',
        [
          { text: 'Cancelar', style: 'cancel' },
          {
            text: 'Iniciar',
            // Nothing is shown when a check started from this dialog fails.
            onPress: () => void submitPointOfSaleCheckIn().catch(() => undefined),
          },
        ],
        { cancelable: false },
      );
    } catch (error) {
      // A missed break is not a dead end: instead of the dialog, a toast gives the reason and the
      // break starts at once.
      if (error instanceof WorkdayBreakNotExecutedError) {
        Toast.show({ type: 'error', text1: 'Descanco não realizado', text2: error.message });
        startDueBreak();
        return;
      }
      showSystemDialog('Não é possível iniciar a pesquisa', errorMessage(error), [{ text: 'OK' }]);
    }
  };

  // Closes the visit by sending the check-in hash along with a new check-out hash. The open visit
  // is checked before the location is read, so a visit that was not started fails without waiting
  // for a fix.
  const submitPointOfSaleCheckOut = async (photo?: CheckPhoto) => {
    // The server finds the visit by its check-in hash: without one nothing can be closed.
    if (!entry()?.posCheckHashIn) throw new PointOfSaleNotActiveError();
    const locationOut = await getLocationAsync();
    const current = entry();
    const { user } = currentAccount();
    const date = new DateHelper();
    // `hashOut` identifies this check-out and its photo, while `hash` below stays the one stored
    // at check-in.
    const hashOut = dayCheckHash('OUT', pointOfSaleId, date);
    const check: PointOfSaleCheck = {
      pointOfSaleId,
      userId: user.id,
      batteryIn: batteryLevel,
      locationIn: position,
      // An open visit always has its check-in time.
      checkedInAt: current?.posCheckedInAt as TimeValue,
      hash: current?.posCheckHashIn as string,
      batteryOut: batteryLevel,
      checkedOutAt: date.get(),
      hashOut,
      locationOut,
    };
    const job = new PointOfSaleCheckOutJob(user.tenantId);
    const queued = await queueRecordsWithPhotos(photo ? { [hashOut]: photo } : {}, (kept) => {
      if (kept[hashOut]) job.addFileJob(hashOut, kept[hashOut]);
      job.addJob(check);
    });
    // Leaving early also skips `popToTop`, so the user stays on the current screen when nothing
    // was queued.
    if (!queued) return;
    job.startJob().addToStore();
    Toast.show({
      type: 'success',
      text1: 'Roteiro Encerrado',
      text2: `Seu roteiro em ${current?.pointOfSaleName ?? ''} foi encerrado`,
    });
    navigation.popToTop();
  };

  // Follows the same path as the check-in but has no break rules, so every error ends in the one
  // dialog.
  const prepareToCheckOut = async () => {
    try {
      if (!(await locationReady())) return;
      // An active business unit check is looked for first, before the distance rule has to wait
      // for a fix.
      const validation = new RoadmapPointOfSaleCheckOutValidation(
        pointOfSaleId,
        roadmaps,
        roadmapWorkSchedules,
        roadmapBusinessUnits,
      ).isBusinessUnitCheckActive();
      if (!(await distanceRulePasses((distance) => validation.isDistanceCorrect(distance)))) {
        return;
      }

      if (currentAccount()?.tenant?.checkOutPhotoRequired) {
        navigation.navigate('RoadmapPointOfSaleCheckOut', { pointOfSaleId });
        return;
      }
      showSystemDialog(
        'Finalizar Pesquisa',
        'Você realmente deseja finalizar a pesquisa do pdv? Certifique-se que todas as tarefas foram realizadas antes de executar esta ação!',
        [
          { text: 'Cancelar', style: 'cancel' },
          {
            text: 'Finalizar Pesquisa',
            onPress: () => void submitPointOfSaleCheckOut().catch(() => undefined),
          },
        ],
        { cancelable: false },
      );
    } catch (error) {
      showSystemDialog('Não é possível finalizar a pesquisa', errorMessage(error), [
        { text: 'OK' },
      ]);
    }
  };

  // None of these is memoised here: an effect that lists one as a dependency can run again after
  // each render.
  return {
    prepareToCheckIn,
    submitPointOfSaleCheckIn,
    prepareToCheckOut,
    submitPointOfSaleCheckOut,
    needManualCheckIn,
    needManualCheckOut,
  };
};
