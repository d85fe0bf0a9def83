/*
 * Looks up one day's roadmap entry by the route's date and point of sale id, and hands it to the
 * answer screen.
 */
import { type RootStackScreenProps } from '@/presentation/navigation';
import { ViewPosQuestionnaireAnswer } from '@/presentation/screens';
import { useAccountStore, useRoadmapStore } from '@/presentation/stores';

/** The route "ViewPosQuestionnaireAnswer": a point of sale's registration answers. */
export const MakeViewPosQuestionnaireAnswer = ({
  route,
}: RootStackScreenProps<'ViewPosQuestionnaireAnswer'>) => {
  const { pointOfSaleId, date } = route.params;
  // A day that is not in the store gives undefined here instead of throwing.
  const roadmap = useRoadmapStore(
    (state) => state.pointOfSaleRoadmaps[date]?.[String(pointOfSaleId)],
  );
  const tenantId = useAccountStore((state) => state.account?.user?.tenantId);
  return <ViewPosQuestionnaireAnswer roadmap={roadmap} tenantId={tenantId} />;
};
