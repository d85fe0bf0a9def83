import { useEffect, useState } from 'react';

import { isInternetReachable } from '@/infra/network';
import { type RootStackScreenProps } from '@/presentation/navigation';
import { RoadmapProductDetail } from '@/presentation/screens';
import { useRoadmapProductStore } from '@/presentation/stores';

/** The route "RoadmapProductDetail": the product's card, told whether pictures can load. */
export const MakeRoadmapProductDetail = ({
  navigation,
  route,
}: RootStackScreenProps<'RoadmapProductDetail'>) => {
  const { productId } = route.params;
  const product = useRoadmapProductStore((state) => state.products[String(productId)]);
  // Reachable until the one query answers otherwise; a failed query leaves it so.
  const [reachable, setReachable] = useState(true);

  useEffect(() => {
    let mounted = true;
    isInternetReachable()
      .then((answer) => {
        if (mounted) setReachable(answer);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  return (
    <RoadmapProductDetail
      isInternetReachable={reachable}
      product={product}
      onClose={navigation.goBack}
    />
  );
};
