/*
 * Lets the user mark which products of a work schedule are out of stock and stores the answer for
 * all of them at once. Stored entries, products and categories are turned into sections for the
 * screen, which hands them back with the user's marks on confirmation. A system dialog stands
 * between that and the store; only its confirming button writes. After a successful write the
 * screen closes, and after a failed one it stays open with its marks.
 */
import { useCallback, useMemo } from 'react';
import Toast from 'react-native-toast-message';

import { showSystemDialog } from '@/infra/system-dialog';
import {
  buildStockSections,
  type StockSection,
  stockConfirmationEntries,
} from '@/presentation/helpers/stock-sections';
import { type RootStackScreenProps } from '@/presentation/navigation';
import { RoadmapProductStock } from '@/presentation/screens';
import { useRoadmapWorkScheduleProductStore } from '@/presentation/stores';
import { workScheduleProductEntries } from '@/presentation/stores/use-roadmap-work-schedule-product-store';

import { useWorkScheduleCatalogue } from './use-mix-catalogue';
import { useVisitEntries } from './use-visit-entries';
import { errorMessage } from '@/domain/helpers';

const CONFIRM_MESSAGE = [
  'Os produtos selecionados serão respondidos como Ruptura',
  'Os produtos NÃO selecionados serão considerados presentes',
  'Deseja continuar?',
].join('\n\n');

/** The route "RoadmapProductStock": marks stock-outs on every product of the work schedule. */
export const MakeRoadmapProductStock = ({
  navigation,
  route,
}: RootStackScreenProps<'RoadmapProductStock'>) => {
  const { pointOfSaleId, businessUnitId, workScheduleId } = route.params;
  const visit = useVisitEntries(pointOfSaleId, businessUnitId, workScheduleId);
  const { productEntries, products, categories } = useWorkScheduleCatalogue(workScheduleId);
  // Memoised so that the sections keep their identity across renders until the catalogue or the
  // schedule changes.
  const sectionData = useMemo(
    () => buildStockSections(productEntries, products, categories, workScheduleId),
    [productEntries, products, categories, workScheduleId],
  );

  // The order inside the try matters: the success toast and goBack come after append, so if it
  // throws neither happens and the marks remain on the screen for another attempt.
  const storeStockSituation = useCallback(
    (sections: StockSection[]) => {
      try {
        // Over the entries as they are now, not as they were when the screen opened.
        const current = workScheduleProductEntries(
          useRoadmapWorkScheduleProductStore.getState().roadmapWorkScheduleProducts,
          workScheduleId,
        );
        // Marked products become out_of_stock and the others in_stock, including those never
        // answered before. With only 304 marked, 301 goes from null to in_stock.
        const entries = stockConfirmationEntries(current, sections);
        useRoadmapWorkScheduleProductStore.getState().append(entries);
        Toast.show({
          type: 'success',
          text1: 'Formulário respondido',
          text2: 'Suas respostas serão enviadas ao finalizar o cliente',
        });
        navigation.goBack();
      } catch (error) {
        // Without this the screen would stay as it was and the user would think the marks saved.
        Toast.show({
          type: 'error',
          text1: 'As rupturas não foram salvas',
          text2: errorMessage(error),
        });
      }
    },
    [navigation, workScheduleId],
  );

  // "Não" has no handler, so it just closes the dialog. The dialog can't be dismissed in another
  // way, and the sections stored are the ones handed over when it was opened.
  const handleConfirmStockSituation = useCallback(
    (sections: StockSection[]) =>
      showSystemDialog(
        'Confirmar ruptura de produtos',
        CONFIRM_MESSAGE,
        [
          { text: 'Não', style: 'cancel' },
          { text: 'Confirmar', onPress: () => storeStockSituation(sections) },
        ],
        { cancelable: false },
      ),
    [storeStockSituation],
  );

  return (
    <RoadmapProductStock
      pointOfSaleName={visit.pointOfSaleName}
      businessUnitName={visit.businessUnitName}
      mixName={visit.mixName}
      sectionData={sectionData}
      onGoBack={navigation.goBack}
      onConfirm={handleConfirmStockSituation}
    />
  );
};
