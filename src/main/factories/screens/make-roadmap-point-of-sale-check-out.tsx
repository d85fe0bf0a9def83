/*
 * Runs the check-out step of a visit: the shared check screen delivers a photo, which is handed to
 * the check-out of the visit hook. The submission is started but not awaited, so the user leaves
 * the screen while it is still running. A failure is logged and reported in a system dialog.
 */
import { type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { appLogger } from '@/infra/logger';
import { showSystemDialog } from '@/infra/system-dialog';
import { type CheckPhoto } from '@/presentation/hooks';
import { type RootStackParamList } from '@/presentation/navigation';
import { RoadmapPointOfSaleCheck } from '@/presentation/screens';

import { useVisitPointOfSaleCheck } from './use-visit-point-of-sale-check';

type Props = NativeStackScreenProps<RootStackParamList, 'RoadmapPointOfSaleCheckOut'>;

/** The route "RoadmapPointOfSaleCheckOut": the check-out photo, then the check-out. */
export const MakeRoadmapPointOfSaleCheckOut = ({ navigation, route }: Props) => {
  const { pointOfSaleId } = route.params;
  const {
    roadmaps,
    pointOfSaleCheck: { submitPointOfSaleCheckOut },
  } = useVisitPointOfSaleCheck(pointOfSaleId, navigation);

  // Back to the visit at once; the check-out's own step then takes the user to the tabs.
  const onRequestCheck = useCallback(
    (photo: CheckPhoto) => {
      // The handler is attached here because nobody awaits this promise. The dialog does not
      // depend on this screen, so it can still appear after goBack has closed it.
      submitPointOfSaleCheckOut(photo).catch((error: unknown) => {
        appLogger.error(error);
        showSystemDialog('Algo deu errado', 'Ocorreu um erro durante a finalização da pesquisa');
      });
      navigation.goBack();
    },
    [navigation, submitPointOfSaleCheckOut],
  );

  return (
    <RoadmapPointOfSaleCheck
      roadmap={roadmaps[String(pointOfSaleId)]}
      onRequestCheck={onRequestCheck}
    />
  );
};
