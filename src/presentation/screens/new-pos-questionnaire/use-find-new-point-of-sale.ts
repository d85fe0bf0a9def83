import { useEffect, useRef, useState } from 'react';

import { type PointOfSale } from '@/domain/models';
import { showSystemDialog } from '@/infra/system-dialog';
import { usePointOfSaleStore } from '@/presentation/stores';

import { findNewPointOfSaleStep } from './find-new-point-of-sale-step';

export const MAX_FIND_ATTEMPTS = 3;
export const FIND_RETRY_DELAY_MS = 1500;

/**
 * Waits until the point-of-sale store lists the given point of sale, searching by its name
 * (or, without one, by the store's own search) a few times with a pause between, then offers
 * "Tentar Novamente". Undefined until found.
 */
export const useFindNewPointOfSale = (
  pointOfSaleId: number,
  pointOfSaleName: string | undefined,
  tenantId: number | undefined,
): PointOfSale | undefined => {
  const status = usePointOfSaleStore((state) => state.status);
  const found = usePointOfSaleStore((state) =>
    state.pointOfSales.find((entry) => Number(entry.id) === Number(pointOfSaleId)),
  );
  const attempts = useRef(0);
  // Bumped when a search ends, so that two answers alike still run the check again.
  const [searchesEnded, setSearchesEnded] = useState(0);

  useEffect(() => {
    if (!tenantId) return undefined;
    const search = () => {
      const store = usePointOfSaleStore.getState();
      void store
        .setQuery(pointOfSaleName ?? store.query ?? '', tenantId)
        .then(() => setSearchesEnded((count) => count + 1));
    };
    const step = findNewPointOfSaleStep({
      found: Boolean(found),
      status,
      attempts: attempts.current,
      maxAttempts: MAX_FIND_ATTEMPTS,
    });
    if (step === 'search') {
      attempts.current = 1;
      search();
    }
    if (step === 'alert') {
      attempts.current = -1;
      showSystemDialog(
        'Falha',
        'Não foi possível carregar as informações do novo PDV. Verifique a conexão e tente novamete.',
        [
          {
            text: 'Tentar Novamente',
            onPress: () => {
              attempts.current = 1;
              search();
            },
          },
        ],
        { cancelable: false },
      );
    }
    if (step !== 'retry') return undefined;
    const timer = setTimeout(() => {
      attempts.current += 1;
      search();
    }, FIND_RETRY_DELAY_MS);
    return () => clearTimeout(timer);
  }, [found, status, searchesEnded, pointOfSaleName, tenantId]);

  return found;
};
