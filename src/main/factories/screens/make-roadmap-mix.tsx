/*
 * Prepares everything the product list of a work schedule shows and does. Product entries,
 * products and categories come from a catalogue hook and are shaped into sections by a helper,
 * while the visit hook supplies the names and whether the unit is open. The navigation handlers
 * pass on the same three visit ids, and the stock-out handler checks the unit once more before it
 * navigates.
 */
import { useCallback, useMemo } from 'react';

import { createRoadmapBusinessUnitKey } from '@/domain/utils';
import { buildMixSections, hasCategoryQuestionnaires } from '@/presentation/helpers/mix-sections';
import { type RootStackScreenProps } from '@/presentation/navigation';
import { RoadmapMix } from '@/presentation/screens';
import { useAccountStore, useRoadmapBusinessUnitStore } from '@/presentation/stores';

import { useWorkScheduleCatalogue } from './use-mix-catalogue';
import { useVisitEntries } from './use-visit-entries';

/** The route "RoadmapMix": a work schedule's products with questionnaires, by category. */
export const MakeRoadmapMix = ({ navigation, route }: RootStackScreenProps<'RoadmapMix'>) => {
  const { pointOfSaleId, businessUnitId, workScheduleId } = route.params;
  const visit = useVisitEntries(pointOfSaleId, businessUnitId, workScheduleId);
  const { productEntries, products, categories } = useWorkScheduleCatalogue(workScheduleId);
  // Selecting a boolean instead of the account means other account changes cause no render here.
  // Without an account or tenant the result is false and the button stays hidden.
  const showOutOfStock = useAccountStore((state) => Boolean(state.account?.tenant?.showOutOfStock));

  const sectionData = useMemo(
    () => buildMixSections(productEntries, products, categories, workScheduleId),
    [productEntries, products, categories, workScheduleId],
  );
  // Kept apart from the sections because a schedule can have category questionnaires while none of
  // its products has any.
  const withCategoryQuestionnaires = useMemo(
    () => hasCategoryQuestionnaires(categories, workScheduleId),
    [categories, workScheduleId],
  );

  const handleNavigateToProduct = useCallback(
    (productId: number) =>
      navigation.navigate('RoadmapProduct', {
        pointOfSaleId,
        businessUnitId,
        workScheduleId,
        productId,
      }),
    [navigation, pointOfSaleId, businessUnitId, workScheduleId],
  );
  // Has no check for an open unit: the categories may be viewed before check-in and after
  // check-out.
  const handleNavigateToCategories = useCallback(
    () =>
      navigation.navigate('RoadmapMixCategories', {
        pointOfSaleId,
        businessUnitId,
        workScheduleId,
      }),
    [navigation, pointOfSaleId, businessUnitId, workScheduleId],
  );
  const handleNavigateToStockPage = useCallback(() => {
    // Tested at the press: the unit may have been checked out since the last render.
    const businessUnit =
      useRoadmapBusinessUnitStore.getState().roadmapBusinessUnits[
        createRoadmapBusinessUnitKey(pointOfSaleId, businessUnitId)
      ];
    // A unit missing from the store counts as not checked in. With isCheckedIn true and
    // isCheckedOut false the press goes on; once both are true it does nothing.
    if (!businessUnit?.isCheckedIn || businessUnit.isCheckedOut) return;
    navigation.navigate('RoadmapProductStock', { pointOfSaleId, businessUnitId, workScheduleId });
  }, [navigation, pointOfSaleId, businessUnitId, workScheduleId]);

  return (
    <RoadmapMix
      workSchedule={visit.workSchedule}
      pointOfSaleName={visit.pointOfSaleName}
      businessUnitName={visit.businessUnitName}
      hasCategoryQuestionnaires={withCategoryQuestionnaires}
      isBusinessUnitCheckActive={visit.isBusinessUnitOpen}
      showOutOfStock={showOutOfStock}
      sectionData={sectionData}
      onNavigateToProduct={handleNavigateToProduct}
      onNavigateToCategories={handleNavigateToCategories}
      onNavigateToStockPage={handleNavigateToStockPage}
    />
  );
};
