/*
 * Turns a tap on a business unit into queued check records, one per work schedule concerned. The
 * prepare functions decide whether to ask and show the dialog; once confirmed, the submit
 * functions build the records, queue them in a single queueRecords call, and only then update the
 * stores, show toasts and navigate. A check-out relies on an earlier check-in, whose hash and time
 * it takes from the work schedule, and it also sends the stock marks as answers. Account and
 * product entries are read from their stores at the time of the call, the rest from the
 * parameters.
 */
import { type ParamListBase } from '@react-navigation/native';
import { type NativeStackNavigationProp } from '@react-navigation/native-stack';
import Toast from 'react-native-toast-message';

import { StockStatusEnum } from '@/domain/enums';
import { DateHelper, HashHelper } from '@/domain/helpers';
import {
  type Account,
  type BusinessUnitCheck,
  type Position,
  type RoadmapBusinessUnitEntry,
  type RoadmapPointOfSaleEntry,
  type RoadmapWorkScheduleEntry,
} from '@/domain/models';
import { showSystemDialog } from '@/infra/system-dialog';
import { QuestionnaireStockAnswerHelper } from '@/presentation/helpers';
import {
  BusinessUnitCheckInJob,
  BusinessUnitCheckOutJob,
  QuestionnaireAnswerJob,
} from '@/presentation/jobs';
import { queueRecords } from '@/presentation/jobs/queue-records';
import { useAccountStore, useRoadmapWorkScheduleProductStore } from '@/presentation/stores';
import { workScheduleProductEntries } from '@/presentation/stores/use-roadmap-work-schedule-product-store';
import { RoadmapBusinessUnitCheckInValidation } from '@/presentation/validations';

/**
 * The screen's data as of one render. The returned functions close over it, so a function kept
 * from an earlier render still works with that render's schedules, battery level and position.
 */
export type UseBusinessUnitCheckParams = {
  /**
   * Keyed by the point of sale's id as a string.
   */
  roadmaps: Record<string, RoadmapPointOfSaleEntry>;
  /**
   * Only the values are used: schedules are matched by the ids inside each entry, not by the key.
   */
  roadmapWorkSchedules: Record<string, RoadmapWorkScheduleEntry>;
  pointOfSaleId: number;
  batteryLevel: number;
  position: Position;
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'navigate' | 'goBack'>;
};

/**
 * Needs a signed-in account: the cast hides the null case, and the callers destructure the result
 * at once.
 */
const currentAccount = () => useAccountStore.getState().account as Account;

/** The day-scoped hash of one work schedule's check, on the day of the check's own time. */
const unitCheckHash = (
  tag: 'IN' | 'OUT',
  workSchedule: RoadmapWorkScheduleEntry,
  date: DateHelper,
) => {
  const { user } = currentAccount();
  return new HashHelper(user.tenantId, user.id, date).createBusinessUnitCheckHash({
    tag,
    businessUnitId: workSchedule.businessUnitId,
    workScheduleId: workSchedule.id,
  });
};

// By the store's index: a large day holds tens of thousands of entries.
const productsOf = (workScheduleId: number, status: StockStatusEnum) =>
  workScheduleProductEntries(
    useRoadmapWorkScheduleProductStore.getState().roadmapWorkScheduleProducts,
    workScheduleId,
  ).filter((entry) => entry.status === status);

/** Checks a business unit in and out, one record per work schedule; keeps no state. */
export const useBusinessUnitCheck = ({
  roadmaps,
  roadmapWorkSchedules,
  pointOfSaleId,
  batteryLevel,
  position,
  navigation,
}: UseBusinessUnitCheckParams) => {
  // Ids are compared as strings, so 2 and '2' match. Without any schedules the list is empty and
  // the submit functions have no check to queue.
  const workSchedulesOf = (businessUnitId: number) =>
    Object.values(roadmapWorkSchedules ?? {}).filter(
      (entry) =>
        String(entry.pointOfSaleId) === String(pointOfSaleId) &&
        String(entry.businessUnitId) === String(businessUnitId),
    );

  const pointOfSale = () => roadmaps?.[String(pointOfSaleId)];

  const submitBusinessUnitCheckIn = (businessUnitId: number, pointOfSaleCheckHash?: string) => {
    const { user } = currentAccount();
    const jobs = workSchedulesOf(businessUnitId).map((workSchedule) => {
      // One reading of the clock: the hash and the time name the same day, even at midnight.
      const date = new DateHelper();
      // The visit's hash comes from the roadmap when it holds one. `||` lets an empty string fall
      // through as well, first to the caller's argument and then to ''.
      const check: BusinessUnitCheck = {
        hash: unitCheckHash('IN', workSchedule, date),
        pointOfSaleId,
        batteryIn: batteryLevel,
        checkedInAt: date.get(),
        workScheduleId: workSchedule.id,
        businessUnitId: workSchedule.businessUnitId,
        pointOfSaleCheckHash: pointOfSale()?.posCheckHashIn || pointOfSaleCheckHash || '',
      };
      return { job: new BusinessUnitCheckInJob(user.tenantId), check };
    });
    // Every work schedule is queued before any is shown, so a failure leaves the unit untouched.
    if (!queueRecords(() => jobs.forEach(({ job, check }) => job.addJob(check)))) return;
    // Each job is started and stored by itself, so a unit with two work schedules shows two
    // toasts.
    for (const { job } of jobs) {
      job.startJob().addToStore();
      Toast.show({
        type: 'success',
        text1: 'Avaliação Iniciada',
        text2: 'Conclua todas as tarefas disponíveis para este cliente',
      });
    }
    navigation.navigate('RoadmapBusinessUnit', { pointOfSaleId, businessUnitId });
  };

  const prepareToCheckIn = (businessUnit: RoadmapBusinessUnitEntry) => {
    // The validation reports a visit that is not active by throwing; anything it throws ends here,
    // and the dialog is not shown.
    try {
      new RoadmapBusinessUnitCheckInValidation(
        pointOfSaleId,
        roadmaps,
        roadmapWorkSchedules,
      ).isPointOfSaleCheckActive();
    } catch {
      return;
    }
    showSystemDialog(
      `Iniciar Avaliação do ${businessUnit.businessUnitName}?`,
      'Quando você iniciar as pesquisas do cliente você não poderá voltar para essa tela até ter concluido todas as tarefas.',
      [
        { text: 'Cancelar', style: 'cancel' },
        { text: 'Iniciar', onPress: () => submitBusinessUnitCheckIn(businessUnit.businessUnitId) },
      ],
      { cancelable: false },
    );
  };

  /** Answers false, changing nothing, when the records could not be queued. */
  const submitBusinessUnitCheckOut = (businessUnitId: number): boolean => {
    const { user, tenant } = currentAccount();
    // The stored check-in hash is the sign of an open check. With schedule 30 checked in and 31
    // not, one check-out is made, and 31 gets no stock answers either.
    const checkedIn = workSchedulesOf(businessUnitId).filter((entry) => entry.busCheckHashIn);
    const jobs = checkedIn.map((workSchedule) => {
      const date = new DateHelper();
      // `hash` and `checkedInAt` repeat what the check-in stored, so the check-out names the same
      // check; only `hashOut` and `checkedOutAt` are new, both from the one `date`.
      const check: BusinessUnitCheck = {
        pointOfSaleId,
        hash: workSchedule.busCheckHashIn as string,
        batteryIn: batteryLevel,
        checkedInAt: workSchedule.busCheckedInAt as Date | string,
        workScheduleId: workSchedule.id,
        businessUnitId: workSchedule.businessUnitId,
        pointOfSaleCheckHash: pointOfSale()?.posCheckHashIn ?? '',
        batteryOut: batteryLevel,
        checkedOutAt: date.get(),
        hashOut: unitCheckHash('OUT', workSchedule, date),
      };
      return { job: new BusinessUnitCheckOutJob(user.tenantId), check };
    });

    // One helper gathers the answers of all the schedules in the loop below, and `stock.get()`
    // hands them over as a single batch.
    const stock = new QuestionnaireStockAnswerHelper(
      tenant.outOfStockQuestionId,
      tenant.outOfStockQuestionnaireId,
      tenant.outOfStockQuestionnaireItemId,
    );
    for (const workSchedule of checkedIn) {
      const visit = {
        hashPosCheck: pointOfSale()?.posCheckHashIn ?? '',
        hashBusCheck: workSchedule.busCheckHashIn as string,
        pointOfSaleId,
        businessUnitId: workSchedule.businessUnitId,
      };
      // Out of stock goes first, then in stock. A product whose status is neither is picked by
      // neither filter and gets no answer.
      stock
        .createQuestionnaireAnswers({
          ...visit,
          isOutOfStock: true,
          products: productsOf(workSchedule.id, StockStatusEnum.OUT_OF_STOCK),
        })
        .createQuestionnaireAnswers({
          ...visit,
          isOutOfStock: false,
          products: productsOf(workSchedule.id, StockStatusEnum.IN_STOCK),
        });
    }
    const stockAnswers = new QuestionnaireAnswerJob(tenant.id).withPosition(position);

    // The check-outs and their stock answers are queued whole before anything is shown.
    const queued = queueRecords(() => {
      for (const { job, check } of jobs) job.addJob(check);
      stockAnswers.addBatch(stock.get());
    });
    if (!queued) return false;
    // Reached only when the check-outs and the answers are all queued; a failure has already
    // returned, with no toast and the screen still open.
    for (const { job } of jobs) {
      job.startJob().addToStore();
      Toast.show({
        type: 'success',
        text1: 'Avaliação encerrada',
        text2: 'A avaliação deste cliente foi encerrada!',
      });
    }
    // Not started here: they leave with the run the check-outs started, or with the sweep.
    stockAnswers.addToStore();
    navigation.goBack();
    return true;
  };

  const prepareToCheckOut = (businessUnit: RoadmapBusinessUnitEntry) => {
    // A unit that is not checked in is passed over silently, without a dialog or a toast.
    if (!businessUnit.isCheckedIn) return;
    showSystemDialog(
      `Finalizar avaliação do ${businessUnit.businessUnitName}?`,
      'Deseja encerrar as pesquisas do cliente? Você não poderá voltar para essa tela mesmo se não concluir todas as tarefas..',
      [
        { text: 'Cancelar', style: 'cancel' },
        {
          text: 'Finalizar Pesquisa',
          // The returned boolean is not used here; after a failure the user simply stays on the
          // screen, as going back is among the last steps of a success.
          onPress: () => submitBusinessUnitCheckOut(businessUnit.businessUnitId),
        },
      ],
      { cancelable: false },
    );
  };

  return {
    prepareToCheckIn,
    submitBusinessUnitCheckIn,
    prepareToCheckOut,
    submitBusinessUnitCheckOut,
  };
};
