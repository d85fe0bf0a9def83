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
import { useAccountStore, useRoadmapWorkScheduleProductStore } from '@/presentation/stores';
import { RoadmapBusinessUnitCheckInValidation } from '@/presentation/validations';

export type UseBusinessUnitCheckParams = {
  roadmaps: Record<string, RoadmapPointOfSaleEntry>;
  roadmapWorkSchedules: Record<string, RoadmapWorkScheduleEntry>;
  pointOfSaleId: number;
  batteryLevel: number;
  position: Position;
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'navigate' | 'goBack'>;
};

const currentAccount = () => useAccountStore.getState().account as Account;

const unitCheckHash = (tag: 'IN' | 'OUT', workSchedule: RoadmapWorkScheduleEntry) => {
  const { user } = currentAccount();
  return new HashHelper(user.tenantId, user.id, new DateHelper()).createBusinessUnitCheckHash({
    tag,
    businessUnitId: workSchedule.businessUnitId,
    workScheduleId: workSchedule.id,
  });
};

const productsOf = (workScheduleId: number, status: StockStatusEnum) =>
  Object.values(useRoadmapWorkScheduleProductStore.getState().roadmapWorkScheduleProducts).filter(
    (entry) => String(entry.workScheduleId) === String(workScheduleId) && entry.status === status,
  );

/** Checks a business unit in and out, one record per work schedule; keeps no state. */
export const useBusinessUnitCheck = ({
  roadmaps,
  roadmapWorkSchedules,
  pointOfSaleId,
  batteryLevel,
  position,
  navigation,
}: UseBusinessUnitCheckParams) => {
  const workSchedulesOf = (businessUnitId: number) =>
    Object.values(roadmapWorkSchedules ?? {}).filter(
      (entry) =>
        String(entry.pointOfSaleId) === String(pointOfSaleId) &&
        String(entry.businessUnitId) === String(businessUnitId),
    );

  const pointOfSale = () => roadmaps?.[String(pointOfSaleId)];

  const submitBusinessUnitCheckIn = (businessUnitId: number, pointOfSaleCheckHash?: string) => {
    for (const workSchedule of workSchedulesOf(businessUnitId)) {
      const { user } = currentAccount();
      const checkedInAt = new DateHelper().get();
      const check: BusinessUnitCheck = {
        hash: unitCheckHash('IN', workSchedule),
        pointOfSaleId,
        batteryIn: batteryLevel,
        checkedInAt,
        workScheduleId: workSchedule.id,
        businessUnitId: workSchedule.businessUnitId,
        pointOfSaleCheckHash: pointOfSale()?.posCheckHashIn || pointOfSaleCheckHash || '',
      };
      new BusinessUnitCheckInJob(user.tenantId).addJob(check).startJob().addToStore();
      Toast.show({
        type: 'success',
        text1: 'Avaliação Iniciada',
        text2: 'Conclua todas as tarefas disponíveis para este cliente',
      });
    }
    navigation.navigate('RoadmapBusinessUnit', { pointOfSaleId, businessUnitId });
  };

  const prepareToCheckIn = (businessUnit: RoadmapBusinessUnitEntry) => {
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

  const submitBusinessUnitCheckOut = (businessUnitId: number) => {
    const checkedIn = workSchedulesOf(businessUnitId).filter((entry) => entry.busCheckHashIn);
    for (const workSchedule of checkedIn) {
      const { user } = currentAccount();
      const check: BusinessUnitCheck = {
        pointOfSaleId,
        hash: workSchedule.busCheckHashIn as string,
        batteryIn: batteryLevel,
        checkedInAt: workSchedule.busCheckedInAt as Date | string,
        workScheduleId: workSchedule.id,
        businessUnitId: workSchedule.businessUnitId,
        pointOfSaleCheckHash: pointOfSale()?.posCheckHashIn ?? '',
        batteryOut: batteryLevel,
        checkedOutAt: new DateHelper().get(),
        hashOut: unitCheckHash('OUT', workSchedule),
      };
      new BusinessUnitCheckOutJob(user.tenantId).addJob(check).startJob().addToStore();
      Toast.show({
        type: 'success',
        text1: 'Avaliação encerrada',
        text2: 'A avaliação deste cliente foi encerrada!',
      });
    }

    const { tenant } = currentAccount();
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
    // Not started here: they leave with the run the check-outs started, or with the sweep.
    new QuestionnaireAnswerJob(tenant.id).withPosition(position).addBatch(stock.get()).addToStore();
    navigation.goBack();
  };

  const prepareToCheckOut = (businessUnit: RoadmapBusinessUnitEntry) => {
    if (!businessUnit.isCheckedIn) return;
    showSystemDialog(
      `Finalizar avaliação do ${businessUnit.businessUnitName}?`,
      'Deseja encerrar as pesquisas do cliente? Você não poderá voltar para essa tela mesmo se não concluir todas as tarefas..',
      [
        { text: 'Cancelar', style: 'cancel' },
        {
          text: 'Finalizar Pesquisa',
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
