/*
 * Holds products by id in one record wrapped by persistWholeState; its one action empties that
 * record.
 */
import { create } from 'zustand';

import { type Product } from '@/domain/models';

import { persistWholeState } from '@/infra/storage/persist-whole-state';
import { withDraftState } from './with-draft-state';

export type RoadmapProductState = {
  /** Product id to product. */
  products: Record<string, Product>;
  reset: () => void;
};

export const useRoadmapProductStore = create<RoadmapProductState>()(
  persistWholeState(
    'roadmap-product',
    withDraftState<RoadmapProductState>((set) => ({
      products: {},
      reset: () =>
        set((draft) => {
          // A new object is assigned, so a reader still holding the previous record keeps its
          // entries.
          draft.products = {};
        }),
    })),
  ),
);
