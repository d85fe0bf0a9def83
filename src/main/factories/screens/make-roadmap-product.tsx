import { useCallback, useMemo } from 'react';

import { createRoadmapWorkScheduleProductKey } from '@/domain/utils';
import { visitQuestionnaires } from '@/presentation/helpers/visit-questionnaires';
import { type RootStackScreenProps } from '@/presentation/navigation';
import { RoadmapProduct } from '@/presentation/screens';
import {
  useQuestionnaireAnswerStore,
  useQuestionnaireStore,
  useRoadmapProductStore,
  useRoadmapWorkScheduleProductStore,
} from '@/presentation/stores';

import { useVisitEntries } from './use-visit-entries';

/** The route "RoadmapProduct": one product's questionnaires in this visit. */
export const MakeRoadmapProduct = ({
  navigation,
  route,
}: RootStackScreenProps<'RoadmapProduct'>) => {
  const { pointOfSaleId, businessUnitId, workScheduleId, productId } = route.params;
  const visit = useVisitEntries(pointOfSaleId, businessUnitId, workScheduleId);
  const product = useRoadmapProductStore((state) => state.products[String(productId)]);
  const roadmapProduct = useRoadmapWorkScheduleProductStore(
    (state) =>
      state.roadmapWorkScheduleProducts[
        createRoadmapWorkScheduleProductKey(workScheduleId, productId)
      ],
  );
  const questionnaireMap = useQuestionnaireStore((state) => state.questionnaires);
  const answers = useQuestionnaireAnswerStore((state) => state.questionnaireAnswers);
  const posCheckHashIn = visit.pointOfSale?.posCheckHashIn;

  const questionnaires = useMemo(
    () =>
      visitQuestionnaires({
        questionnaires: questionnaireMap,
        answers,
        businessUnitId,
        pointOfSaleId,
        posCheckHashIn,
        questionnaireIds: roadmapProduct?.questionnairesId,
        scope: { productId: roadmapProduct?.productId ?? productId },
      }),
    [
      questionnaireMap,
      answers,
      businessUnitId,
      pointOfSaleId,
      posCheckHashIn,
      roadmapProduct,
      productId,
    ],
  );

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
