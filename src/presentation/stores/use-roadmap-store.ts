/*
 * Keeps point-of-sale entries grouped by day. A read of one day falls back to an empty roadmap,
 * and an append merges into that day alone, leaving the other days untouched.
 */
import { create } from 'zustand';

import { type RoadmapPointOfSaleEntry } from '@/domain/models';

import { persistWholeState } from '@/infra/storage/persist-whole-state';
import { replacingMerge } from './replacing-merge';
import { withDraftState } from './with-draft-state';

export type PointOfSaleRoadmap = Record<string, RoadmapPointOfSaleEntry>;

export type RoadmapState = {
  /** Day key ("yyyy-MM-dd"), then point-of-sale id. */
  pointOfSaleRoadmaps: Record<string, PointOfSaleRoadmap>;
  getByDate: (day: string) => PointOfSaleRoadmap;
  appendAt: (day: string, map?: PointOfSaleRoadmap | null) => void;
  reset: () => void;
};

/**
 * One shared frozen object: a day without entries gives the same reference on each read, so a
 * selector that compares by identity sees no change.
 */
const NO_POINTS_OF_SALE: PointOfSaleRoadmap = Object.freeze({});

export const useRoadmapStore = create<RoadmapState>()(
  persistWholeState(
    'roadmap',
    withDraftState<RoadmapState>((set, get) => ({
      pointOfSaleRoadmaps: {},
      getByDate: (day) => get().pointOfSaleRoadmaps[day] ?? NO_POINTS_OF_SALE,
      appendAt: (day, map) => {
        // Merged from the published state before the recipe runs, so replacingMerge is given plain
        // objects and not draft proxies.
        const merged = replacingMerge(get().pointOfSaleRoadmaps[day], map);
        set((draft) => {
          draft.pointOfSaleRoadmaps[day] = merged;
        });
      },
      reset: () =>
        set((draft) => {
          draft.pointOfSaleRoadmaps = {};
        }),
    })),
  ),
);
