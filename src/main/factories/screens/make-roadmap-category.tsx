/*
 * Shows one category's questionnaires with their state in the current visit and opens the one
 * pressed. The visit entries give the header names and the check-in hash; the category entry gives
 * the ids to list. Both feed the questionnaire hook, so the list updates when either store
 * changes.
 */
import { useCallback } from 'react';

import { createRoadmapWorkScheduleCategoryKey } from '@/domain/utils';
import { type RootStackScreenProps } from '@/presentation/navigation';
import { RoadmapCategory } from '@/presentation/screens';
import { useRoadmapWorkScheduleCategoryStore } from '@/presentation/stores';

import { useVisitEntries } from './use-visit-entries';
import { useVisitQuestionnaires } from './use-visit-questionnaires';

/** The route "RoadmapCategory": one category's questionnaires, answered or not in this visit. */
export const MakeRoadmapCategory = ({
  navigation,
  route,
}: RootStackScreenProps<'RoadmapCategory'>) => {
  const { pointOfSaleId, businessUnitId, workScheduleId, categoryId } = route.params;
  const visit = useVisitEntries(pointOfSaleId, businessUnitId, workScheduleId);
  // Looked up by work schedule and category together, and undefined if that pair has no entry.
  const category = useRoadmapWorkScheduleCategoryStore(
    (state) =>
      state.roadmapWorkScheduleCategories[
        createRoadmapWorkScheduleCategoryKey(workScheduleId, categoryId)
      ],
  );
  // The check-in hash limits answers to this visit, and the scope limits them to this category.
  // Until the category entry exists, the scope falls back to the route's id so that it is never
  // left undefined.
  const questionnaires = useVisitQuestionnaires({
    businessUnitId,
    pointOfSaleId,
    posCheckHashIn: visit.pointOfSale?.posCheckHashIn,
    questionnaireIds: category?.questionnairesId,
    scope: { categoryId: category?.categoryId ?? categoryId },
  });

  // Passes the whole set of visit ids along with the questionnaire, as the next route finds its
  // schedule and category from them.
  const handleNavigateToQuestionnaire = useCallback(
    (questionnaireId: number) =>
      navigation.navigate('CategoryQuestionnaire', {
        pointOfSaleId,
        businessUnitId,
        workScheduleId,
        categoryId,
        questionnaireId,
      }),
    [navigation, pointOfSaleId, businessUnitId, workScheduleId, categoryId],
  );

  // The name falls back to an empty string, so the header can render before the category is found.
  return (
    <RoadmapCategory
      categoryName={category?.categoryName ?? ''}
      pointOfSaleName={visit.pointOfSaleName}
      businessUnitName={visit.businessUnitName}
      mixName={visit.mixName}
      questionnaires={questionnaires}
      onNavigateToQuestionnaire={handleNavigateToQuestionnaire}
    />
  );
};
