/*
 * Brings the answers of seven remote list use cases into the one shape the lookup stores page
 * through: records, current page and last page. A call builds the use case for the tenant it is
 * given, loads a single page and renames that answer's own list to records. Nothing is kept
 * between calls, so another tenant needs no reset here, and going on to the next page is up to the
 * caller. A failed load is not caught and rejects to the caller.
 */
import { type LookupLoaders } from '@/presentation/stores/lookup';

import {
  makeRemoteLoadMix,
  makeRemoteLoadPointOfSale,
  makeRemoteLoadPointOfSaleCategory,
  makeRemoteLoadPointOfSaleChain,
  makeRemoteLoadPointOfSaleChannel,
  makeRemoteLoadPointOfSaleFlag,
  makeRemoteLoadPointOfSaleRegional,
} from '../usecases';

/** The paged lookups' use cases, one page each, for the lookup stores. */
export const lookupLoaders: LookupLoaders = {
  // What the stores call query goes to the use case as search.
  mix: async (tenantId, { page, query }) => {
    const answer = await makeRemoteLoadMix(tenantId).loadAll({ page, search: query });
    return { records: answer.mixes, currentPage: answer.currentPage, lastPage: answer.lastPage };
  },
  pointOfSale: async (tenantId, { page, query }) => {
    const answer = await makeRemoteLoadPointOfSale(tenantId).loadAll({ page, search: query });
    return {
      records: answer.pointOfSales,
      currentPage: answer.currentPage,
      lastPage: answer.lastPage,
    };
  },
  // Like channel and regional, this passes on the page alone, so a query given to it has no effect
  // on what is loaded.
  category: async (tenantId, { page }) => {
    const answer = await makeRemoteLoadPointOfSaleCategory(tenantId).loadAll({ page });
    return {
      records: answer.categories,
      currentPage: answer.currentPage,
      lastPage: answer.lastPage,
    };
  },
  chain: async (tenantId, { page, query }) => {
    const answer = await makeRemoteLoadPointOfSaleChain(tenantId).loadAll({ page, search: query });
    return { records: answer.chains, currentPage: answer.currentPage, lastPage: answer.lastPage };
  },
  channel: async (tenantId, { page }) => {
    const answer = await makeRemoteLoadPointOfSaleChannel(tenantId).loadAll({ page });
    return { records: answer.channels, currentPage: answer.currentPage, lastPage: answer.lastPage };
  },
  // Besides the search text, the chain's id goes along with the page. It must stay the same from
  // page to page, or the pages would belong to different lists.
  flag: async (tenantId, { page, query, chainId }) => {
    const answer = await makeRemoteLoadPointOfSaleFlag(tenantId).loadAll({
      page,
      search: query,
      chainId,
    });
    return { records: answer.flags, currentPage: answer.currentPage, lastPage: answer.lastPage };
  },
  regional: async (tenantId, { page }) => {
    const answer = await makeRemoteLoadPointOfSaleRegional(tenantId).loadAll({ page });
    return {
      records: answer.regionals,
      currentPage: answer.currentPage,
      lastPage: answer.lastPage,
    };
  },
};
