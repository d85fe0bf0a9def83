/*
 * Gathers what the product screen shows: the visit's names, the product's name and its
 * questionnaires with their state. The work schedule's entry for the product decides which
 * questionnaires apply, and the product record supplies the name. Both presses lead on to other
 * routes, carrying the ids those routes need to look up their own data.
 */
import { useCallback } from 'react';

import { createRoadmapWorkScheduleProductKey } from '@/domain/utils';
import { type RootStackScreenProps } from '@/presentation/navigation';
import { RoadmapProduct } from '@/presentation/screens';
import { useRoadmapProductStore, useRoadmapWorkScheduleProductStore } from '@/presentation/stores';

import { useVisitEntries } from './use-visit-entries';
import { useVisitQuestionnaires } from './use-visit-questionnaires';

/** The route "RoadmapProduct": one product's questionnaires in this visit. */
export const MakeRoadmapProduct = ({
  navigation,
  route,
}: RootStackScreenProps<'RoadmapProduct'>) => {
  const { pointOfSaleId, businessUnitId, workScheduleId, productId } = route.params;
  const visit = useVisitEntries(pointOfSaleId, businessUnitId, workScheduleId);
  const product = useRoadmapProductStore((state) => state.products[String(productId)]);
  // Selects the single entry for this product in this schedule, so changes to other products don't
  // render the screen again. It is undefined when the schedule has no such product.
  const roadmapProduct = useRoadmapWorkScheduleProductStore(
    (state) =>
      state.roadmapWorkScheduleProducts[
        createRoadmapWorkScheduleProductKey(workScheduleId, productId)
      ],
  );
  // The scope ties answers to this product: one given to questionnaire 704 on product 302 leaves
  // 704 pending on 301. Without an entry the route's own id is used.
  const questionnaires = useVisitQuestionnaires({
    businessUnitId,
    pointOfSaleId,
    posCheckHashIn: visit.pointOfSale?.posCheckHashIn,
    questionnaireIds: roadmapProduct?.questionnairesId,
    scope: { productId: roadmapProduct?.productId ?? productId },
  });

  const handleNavigateToQuestionnaire = useCallback(
    (questionnaireId: number) =>
      navigation.navigate('ProductQuestionnaire', {
        pointOfSaleId,
        businessUnitId,
        workScheduleId,
        productId,
        questionnaireId,
      }),
    [navigation, pointOfSaleId, businessUnitId, workScheduleId, productId],
  );
  const handleNavigateToProductDetail = useCallback(
    () => navigation.navigate('RoadmapProductDetail', { productId }),
    [navigation, productId],
  );

  return (
    <RoadmapProduct
      roadmapProduct={roadmapProduct}
      productName={product?.name ?? ''}
      pointOfSaleName={visit.pointOfSaleName}
      businessUnitName={visit.businessUnitName}
      mixName={visit.mixName}
      questionnaires={questionnaires}
      onNavigateToQuestionnaire={handleNavigateToQuestionnaire}
      onNavigateToProductDetail={handleNavigateToProductDetail}
    />
  );
};
