/*
 * Binds the shared lookup picker modal to the chain and flag stores, naming for each the state
 * field with its options and its fetch action.
 */
import { bindLookupPickerModal } from '@/presentation/components';
import { usePointOfSaleChainStore, usePointOfSaleFlagStore } from '@/presentation/stores';

type BindableStore = Parameters<typeof bindLookupPickerModal>[0];

export const PointOfSaleChainPickerModal = bindLookupPickerModal(
  usePointOfSaleChainStore as unknown as BindableStore,
  'chainOptions',
  'fetchChains',
);

export const PointOfSaleFlagPickerModal = bindLookupPickerModal(
  usePointOfSaleFlagStore as unknown as BindableStore,
  'flagOptions',
  'fetchFlags',
);
