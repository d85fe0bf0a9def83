import { type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { showSystemDialog } from '@/infra/system-dialog';
import { type CheckPhoto } from '@/presentation/hooks';
import { type RootStackParamList } from '@/presentation/navigation';
import { RoadmapPointOfSaleCheck } from '@/presentation/screens';

import { useVisitPointOfSaleCheck } from './use-visit-point-of-sale-check';

type Props = NativeStackScreenProps<RootStackParamList, 'RoadmapPointOfSaleCheckIn'>;

/** The route "RoadmapPointOfSaleCheckIn": the check-in photo, then the check-in. */
export const MakeRoadmapPointOfSaleCheckIn = ({ navigation, route }: Props) => {
  const { pointOfSaleId } = route.params;
  const {
    roadmaps,
    pointOfSaleCheck: { submitPointOfSaleCheckIn },
  } = useVisitPointOfSaleCheck(pointOfSaleId, navigation);

  // The screen goes back when the jobs are queued and the route is merged. Until then the
  // button stays busy: the location read can take seconds, and a second tap would check in twice.
  const onRequestCheck = useCallback(
    (photo: CheckPhoto) =>
      submitPointOfSaleCheckIn(photo, () => navigation.goBack()).catch(() =>
        showSystemDialog('Algo deu errado', 'Ocorreu um erro durante o check-in no roteiro'),
      ),
    [navigation, submitPointOfSaleCheckIn],
  );

  return (
    <RoadmapPointOfSaleCheck
      roadmap={roadmaps[String(pointOfSaleId)]}
      onRequestCheck={onRequestCheck}
    />
  );
};
