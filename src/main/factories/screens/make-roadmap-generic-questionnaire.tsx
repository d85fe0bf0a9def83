/*
 * Connects the generic questionnaire route to the shared questionnaire screen and builds the
 * entries that carry its answers. The component hands the screen a function instead of a finished
 * list, so the entries are computed from the stores when the screen asks for them. That function
 * looks up the point of sale and the questionnaire name, picks the matching work schedules and
 * passes one entry for each to byHash.
 */
import { QuestionnaireTypeEnum } from '@/domain/enums';
import { type RootStackScreenProps } from '@/presentation/navigation';
import { useRoadmapWorkScheduleStore } from '@/presentation/stores';
import { QuestionnaireAnswerValidation } from '@/presentation/validations';

import { byHash, makeQuestionnaireAnswerEntry } from './make-questionnaire-answer-entry';
import { useVisitEntries } from './use-visit-entries';
import {
  storedQuestionnaireName,
  todayPointOfSale,
  VisitQuestionnaire,
} from './visit-questionnaire';

/** One entry per work schedule of the business unit at the point of sale today. */
const makeEntries = (pointOfSaleId: number, businessUnitId: number, questionnaireId: number) => {
  const pointOfSale = todayPointOfSale(pointOfSaleId);
  const questionnaireName = storedQuestionnaireName(businessUnitId, questionnaireId);
  // getState() reads the store without subscribing, so this works outside rendering. Both sides of
  // each comparison go through Number, so an id held as '12' still matches 12. With no matching
  // schedule the list is empty and no entry is made.
  const workSchedules = Object.values(
    useRoadmapWorkScheduleStore.getState().roadmapWorkSchedules,
  ).filter(
    (workSchedule) =>
      Number(workSchedule.businessUnitId) === Number(businessUnitId) &&
      Number(workSchedule.pointOfSaleId) === Number(pointOfSaleId),
  );
  // Entries of one call differ only in hashBusCheck: two schedules give two entries for the same
  // questionnaire and point of sale. Product and category are null because the questionnaire
  // belongs to the unit as a whole.
  return byHash(
    workSchedules.map((workSchedule) =>
      makeQuestionnaireAnswerEntry({
        hashPosCheck: pointOfSale?.posCheckHashIn as string,
        hashBusCheck: workSchedule.busCheckHashIn as string,
        questionnaireType: QuestionnaireTypeEnum.GENERIC,
        questionnaireName,
        questionnaireId,
        businessUnitId,
        pointOfSaleId,
        productId: null,
        categoryId: null,
      }),
    ),
  );
};

/** The route "GenericQuestionnaire": a business unit's questionnaire, sent once per work schedule. */
export const MakeRoadmapGenericQuestionnaire = ({
  route,
  navigation,
}: RootStackScreenProps<'GenericQuestionnaire'>) => {
  const { pointOfSaleId, businessUnitId, questionnaireId } = route.params;
  const { pointOfSale, businessUnit } = useVisitEntries(pointOfSaleId, businessUnitId);
  // Read to rebuild on every change of the work schedules, as the entries' source.
  useRoadmapWorkScheduleStore((state) => state.roadmapWorkSchedules);

  return (
    <VisitQuestionnaire
      businessUnitId={businessUnitId}
      questionnaireId={questionnaireId}
      validation={new QuestionnaireAnswerValidation()}
      makeEntries={() => makeEntries(pointOfSaleId, businessUnitId, questionnaireId)}
      onGoBack={() => navigation.goBack()}
      pointOfSaleName={pointOfSale?.pointOfSaleName}
      businessUnitName={businessUnit?.businessUnitName}
    />
  );
};
