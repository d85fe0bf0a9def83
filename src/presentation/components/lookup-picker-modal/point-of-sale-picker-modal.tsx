/*
 * Binds the shared lookup picker modal to two stores, giving for each the name of its options and
 * of its fetch, once at module load.
 */
import { useMixStore, usePointOfSaleStore } from '@/presentation/stores/lookup/lookup-stores';

import { bindLookupPickerModal } from './lookup-picker-modal';

type BindableStore = Parameters<typeof bindLookupPickerModal>[0];

export const PointOfSalePickerModal = bindLookupPickerModal(
  usePointOfSaleStore as unknown as BindableStore,
  'pointOfSaleOptions',
  'fetchPointOfSales',
);

export const MixPickerModal = bindLookupPickerModal(
  useMixStore as unknown as BindableStore,
  'mixOptions',
  'fetchMixes',
);
