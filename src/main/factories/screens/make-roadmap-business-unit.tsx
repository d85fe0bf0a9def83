/*
 * Gathers everything one business unit of today's visit needs and controls its check-in and
 * check-out. The unit's work schedules for today decide which categories and products count, and
 * the visit's check-in hash decides which answers count. On check-out the required questionnaires
 * are verified first: open ones lead to a dialog, and otherwise the queue is counted and the
 * check-out prepared. When every open one is justifiable the user may go to the justification
 * screen instead, whose event later submits the check-out here.
 */
import { type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { StockStatusEnum } from '@/domain/enums';
import { createRoadmapBusinessUnitKey } from '@/domain/utils';
import { showSystemDialog } from '@/infra/system-dialog';
import { useBatteries } from '@/main/hooks/use-batteries';
import { useGeolocation } from '@/presentation/contexts';
import { useBusJustificationSubmitedListener } from '@/presentation/events';
import {
  QuestionnaireAnswerFilterHelper,
  QuestionnaireFilterHelper,
  type RequiredUnansweredEntry,
} from '@/presentation/helpers';
import { useBusinessUnitCheck, useCountQueueAndNotify } from '@/presentation/hooks';
import { type RootStackParamList } from '@/presentation/navigation';
import { RoadmapBusinessUnit, requiredQuestionnaireMessage } from '@/presentation/screens';
import {
  useQuestionnaireAnswerStore,
  useQuestionnaireStore,
  useRoadmapBusinessUnitStore,
} from '@/presentation/stores';

import { useMixCatalogue } from './use-mix-catalogue';
import { useUnitWorkSchedules } from './use-unit-work-schedules';
import { todayKey, useVisitStores } from './use-visit-stores';

type Props = NativeStackScreenProps<RootStackParamList, 'RoadmapBusinessUnit'>;

/** The route "RoadmapBusinessUnit": one business unit of today's visit. */
export const MakeRoadmapBusinessUnit = ({ navigation, route }: Props) => {
  const { pointOfSaleId, businessUnitId } = route.params;
  const { t } = useTranslation();
  const { roadmaps, roadmapWorkSchedules } = useVisitStores(pointOfSaleId, todayKey());
  // Undefined when the store has no entry for this pair, which is why later uses are guarded or
  // optional.
  const businessUnit = useRoadmapBusinessUnitStore(
    (state) =>
      state.roadmapBusinessUnits[createRoadmapBusinessUnitKey(pointOfSaleId, businessUnitId)],
  );
  const questionnaires = useQuestionnaireStore((state) => state.questionnaires);
  const answers = useQuestionnaireAnswerStore((state) => state.questionnaireAnswers);
  const { productEntries, products, categories } = useMixCatalogue();
  const { batteryLevel } = useBatteries();
  const { position } = useGeolocation();
  const roadmap = roadmaps[String(pointOfSaleId)];

  const workSchedules = useUnitWorkSchedules(roadmapWorkSchedules, pointOfSaleId, businessUnitId);
  // Ids are held as strings and compared as strings below, so a numeric and a textual id of the
  // same schedule still match.
  const workScheduleIds = useMemo(
    () => new Set(workSchedules.map((entry) => String(entry.id))),
    [workSchedules],
  );
  const unitCategories = Object.values(categories).filter((entry) =>
    workScheduleIds.has(String(entry.workScheduleId)),
  );
  // Out-of-stock products are left out, so their questionnaires are not demanded at check-out. The
  // catalogue product is attached by id and is undefined if the catalogue lacks it.
  const unitProducts = Object.values(productEntries)
    .filter(
      (entry) =>
        workScheduleIds.has(String(entry.workScheduleId)) &&
        entry.status !== StockStatusEnum.OUT_OF_STOCK,
    )
    .map((entry) => ({ ...entry, product: products[String(entry.productId)] }));

  // Ties answers to the current visit: both filters below use it to tell this visit's answers from
  // others.
  const posCheckHashIn = roadmap?.posCheckHashIn;
  // Narrowed to the ids the unit itself lists, then marked with this visit's answers. This list is
  // for display; the check-out rule is worked out separately from the categories and products as
  // well.
  const genericQuestionnaires = useMemo(() => {
    const visitAnswers = new QuestionnaireAnswerFilterHelper(
      answers,
      businessUnitId,
      posCheckHashIn,
    ).get();
    return new QuestionnaireFilterHelper(questionnaires, businessUnitId, pointOfSaleId)
      .withIds(businessUnit?.questionnairesId)
      .withAnswers(visitAnswers)
      .get();
    // Recomputed for a new unit entry or new answers only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [businessUnit, answers]);

  const { prepareToCheckIn, prepareToCheckOut, submitBusinessUnitCheckOut } = useBusinessUnitCheck({
    roadmaps,
    roadmapWorkSchedules,
    pointOfSaleId,
    batteryLevel,
    position,
    navigation,
  });
  const countQueueAndNotify = useCountQueueAndNotify();

  // Runs when check-out is requested, not on each render. It takes in the unit's categories and
  // products besides its own questionnaires, so an entry can block check-out without being in
  // `genericQuestionnaires`.
  const requiredQuestionnaireUnanswered = (): RequiredUnansweredEntry[] => {
    const visitAnswers = new QuestionnaireAnswerFilterHelper(
      answers,
      businessUnitId,
      posCheckHashIn,
    ).get();
    return new QuestionnaireFilterHelper(
      questionnaires,
      businessUnitId,
      pointOfSaleId,
    ).getRequiredUnanswered(
      visitAnswers,
      unitCategories,
      unitProducts,
      businessUnit?.questionnairesId,
    );
  };

  const handleRequestCheckOut = async () => {
    const entries = requiredQuestionnaireUnanswered();
    if (entries.length > 0) {
      // One entry that can't be justified removes the option for all. With two open entries, one
      // justifiable and one not, the dialog offers only "Entendi".
      const allJustifiable = entries.every((entry) => entry.isJustifiable);
      showSystemDialog(
        'Questionário obrigatório não respondido!',
        requiredQuestionnaireMessage(entries),
        [
          { text: 'Entendi', style: 'cancel' },
          ...(allJustifiable
            ? [
                {
                  text: 'Justificar e Finalizar',
                  // Only navigates. The check-out itself waits for the justification event handled
                  // by the listener below.
                  onPress: () =>
                    navigation.navigate('RoadmapBusinessUnitJustificationCheckOut', {
                      pointOfSaleId,
                      businessUnitId,
                    }),
                },
              ]
            : []),
        ],
      );
      // Stops here whichever button is pressed, so the normal check-out can't run behind the
      // dialog.
      return;
    }
    // Awaited so that the queue count and its notice are done before the check-out is prepared.
    await countQueueAndNotify();
    if (businessUnit) prepareToCheckOut(businessUnit);
  };

  // Completes the justified path. It submits directly and skips `handleRequestCheckOut`, which
  // would find the same questionnaires still unanswered and open the dialog again. The unit id is
  // a dependency so the listener does not submit for an earlier unit.
  useBusJustificationSubmitedListener(() => {
    submitBusinessUnitCheckOut(businessUnitId);
    navigation.goBack();
  }, [businessUnitId]);

  // Kept stable with `useCallback`, so the screen gets a new function only when the visit or the
  // navigator changes.
  const onNavigateToMix = useCallback(
    (workScheduleId: number) =>
      navigation.navigate('RoadmapMix', { pointOfSaleId, businessUnitId, workScheduleId }),
    [navigation, pointOfSaleId, businessUnitId],
  );
  const onNavigateToQuestionnaire = useCallback(
    (questionnaireId: number) =>
      navigation.navigate('GenericQuestionnaire', {
        pointOfSaleId,
        businessUnitId,
        questionnaireId,
      }),
    [navigation, pointOfSaleId, businessUnitId],
  );

  return (
    <RoadmapBusinessUnit
      t={t}
      roadmap={roadmap}
      businessUnit={businessUnit}
      workSchedules={workSchedules}
      genericQuestionnaires={genericQuestionnaires}
      onRequestCheckIn={() => {
        // Without a stored unit there is nothing to check in, and the press does nothing.
        if (businessUnit) prepareToCheckIn(businessUnit);
      }}
      onRequestCheckOut={handleRequestCheckOut}
      onNavigateToMix={onNavigateToMix}
      onNavigateToQuestionnaire={onNavigateToQuestionnaire}
    />
  );
};
