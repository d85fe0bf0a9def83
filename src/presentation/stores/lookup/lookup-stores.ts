import { type LookupEntry } from '@/data/protocols';
import { type Mix, type PointOfSale } from '@/domain/models';
import {
  makeRemoteLoadMix,
  makeRemoteLoadPointOfSale,
  makeRemoteLoadPointOfSaleCategory,
  makeRemoteLoadPointOfSaleChain,
  makeRemoteLoadPointOfSaleChannel,
  makeRemoteLoadPointOfSaleFlag,
  makeRemoteLoadPointOfSaleRegional,
} from '@/main/factories/usecases';

import { createLookupStore } from './create-lookup-store';

const byName = (entry: { name: string }) => entry.name;
const byId = (entry: { id: number }) => entry.id;

export const useMixStore = createLookupStore<Mix, 'mixes', 'mixOptions', 'fetchMixes'>({
  list: 'mixes',
  options: 'mixOptions',
  fetch: 'fetchMixes',
  label: (mix) => mix.nameWithBusinessUnit,
  value: byId,
  load: async (tenantId, { page, query }) => {
    const answer = await makeRemoteLoadMix(tenantId).loadAll({ page, search: query });
    return { records: answer.mixes, currentPage: answer.currentPage, lastPage: answer.lastPage };
  },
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
  load: async (tenantId, { page, query }) => {
    const answer = await makeRemoteLoadPointOfSale(tenantId).loadAll({ page, search: query });
    return {
      records: answer.pointOfSales,
      currentPage: answer.currentPage,
      lastPage: answer.lastPage,
    };
  },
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
  load: async (tenantId, { page }) => {
    const answer = await makeRemoteLoadPointOfSaleCategory(tenantId).loadAll({ page });
    return {
      records: answer.categories,
      currentPage: answer.currentPage,
      lastPage: answer.lastPage,
    };
  },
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
  load: async (tenantId, { page, query }) => {
    const answer = await makeRemoteLoadPointOfSaleChain(tenantId).loadAll({ page, search: query });
    return { records: answer.chains, currentPage: answer.currentPage, lastPage: answer.lastPage };
  },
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
  load: async (tenantId, { page }) => {
    const answer = await makeRemoteLoadPointOfSaleChannel(tenantId).loadAll({ page });
    return { records: answer.channels, currentPage: answer.currentPage, lastPage: answer.lastPage };
  },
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
  load: async (tenantId, { page, query, chainId }) => {
    const answer = await makeRemoteLoadPointOfSaleFlag(tenantId).loadAll({
      page,
      search: query,
      chainId,
    });
    return { records: answer.flags, currentPage: answer.currentPage, lastPage: answer.lastPage };
  },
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
  load: async (tenantId, { page }) => {
    const answer = await makeRemoteLoadPointOfSaleRegional(tenantId).loadAll({ page });
    return {
      records: answer.regionals,
      currentPage: answer.currentPage,
      lastPage: answer.lastPage,
    };
  },
});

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
