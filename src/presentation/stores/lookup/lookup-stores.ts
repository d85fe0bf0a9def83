/*
 * Creates one store per lookup list through a shared factory, giving each its own names for the
 * list, its options and its fetch action. The stores are built as soon as the module is evaluated,
 * when no loader is known yet, so each gets a small wrapper that looks its loader up at call time.
 * setLookupLoaders therefore has to run before the first fetch, not before the import. The stores
 * are also gathered in one array, through which resetLookupStores clears them together.
 */
import { type LookupEntry } from '@/data/protocols';
import { type Mix, type PointOfSale } from '@/domain/models';

import { createLookupStore, type LookupLoader } from './create-lookup-store';

/** The use cases behind each list, handed in at start-up by the app's wiring. */
export type LookupLoaders = {
  mix: LookupLoader<Mix>;
  pointOfSale: LookupLoader<PointOfSale>;
  category: LookupLoader<LookupEntry>;
  chain: LookupLoader<LookupEntry>;
  channel: LookupLoader<LookupEntry>;
  flag: LookupLoader<LookupEntry>;
  regional: LookupLoader<LookupEntry>;
};

let loaders: LookupLoaders | null = null;

export const setLookupLoaders = (next: LookupLoaders) => {
  loaders = next;
};

/**
 * Reading `loaders` inside the returned function lets stores already built pick up loaders set or
 * replaced later. Before that a call gives a rejected promise, not a synchronous throw, so a
 * caller's promise handling sees it. The cast is there because TypeScript cannot match the inner
 * function to the generic `LookupLoaders[K]`.
 */
const loaderOf = <K extends keyof LookupLoaders>(name: K): LookupLoaders[K] =>
  ((tenantId, request) => {
    if (!loaders) return Promise.reject(new Error('Listas de consulta não configuradas'));
    return loaders[name](tenantId, request);
  }) as LookupLoaders[K];

const byName = (entry: { name: string }) => entry.name;
const byId = (entry: { id: number }) => entry.id;

export const useMixStore = createLookupStore<Mix, 'mixes', 'mixOptions', 'fetchMixes'>({
  list: 'mixes',
  options: 'mixOptions',
  fetch: 'fetchMixes',
  // Mixes are the exception to byName: their options show the name together with the business
  // unit.
  label: (mix) => mix.nameWithBusinessUnit,
  value: byId,
  load: loaderOf('mix'),
});

export const usePointOfSaleStore = createLookupStore<
  PointOfSale,
  'pointOfSales',
  'pointOfSaleOptions',
  'fetchPointOfSales'
>({
  list: 'pointOfSales',
  options: 'pointOfSaleOptions',
  fetch: 'fetchPointOfSales',
  label: byName,
  value: byId,
  load: loaderOf('pointOfSale'),
});

export const usePointOfSaleCategoryStore = createLookupStore<
  LookupEntry,
  'categories',
  'categoryOptions',
  'fetchCategories'
>({
  list: 'categories',
  options: 'categoryOptions',
  fetch: 'fetchCategories',
  label: byName,
  value: byId,
  load: loaderOf('category'),
});

export const usePointOfSaleChainStore = createLookupStore<
  LookupEntry,
  'chains',
  'chainOptions',
  'fetchChains'
>({
  list: 'chains',
  options: 'chainOptions',
  fetch: 'fetchChains',
  label: byName,
  value: byId,
  load: loaderOf('chain'),
});

export const usePointOfSaleChannelStore = createLookupStore<
  LookupEntry,
  'channels',
  'channelOptions',
  'fetchChannels'
>({
  list: 'channels',
  options: 'channelOptions',
  fetch: 'fetchChannels',
  label: byName,
  value: byId,
  load: loaderOf('channel'),
});

export const usePointOfSaleFlagStore = createLookupStore<
  LookupEntry,
  'flags',
  'flagOptions',
  'fetchFlags'
>({
  list: 'flags',
  options: 'flagOptions',
  fetch: 'fetchFlags',
  label: byName,
  value: byId,
  load: loaderOf('flag'),
});

export const usePointOfSaleRegionalStore = createLookupStore<
  LookupEntry,
  'regionals',
  'regionalOptions',
  'fetchRegionals'
>({
  list: 'regionals',
  options: 'regionalOptions',
  fetch: 'fetchRegionals',
  label: byName,
  value: byId,
  load: loaderOf('regional'),
});

/**
 * A store added above must be listed here too, or resetLookupStores leaves its data in place.
 */
const LOOKUP_STORES = [
  useMixStore,
  usePointOfSaleStore,
  usePointOfSaleCategoryStore,
  usePointOfSaleChainStore,
  usePointOfSaleChannelStore,
  usePointOfSaleFlagStore,
  usePointOfSaleRegionalStore,
];

/** Another user must not find the previous user's lists, searches or paging. */
export const resetLookupStores = () => LOOKUP_STORES.forEach((store) => store.getState().reset());
