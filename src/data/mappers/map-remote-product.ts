/*
 * Turns a server product row into the domain product, giving null for an absent thumbnail.
 */
import { type Product } from '@/domain/models';

import { type RemoteProduct } from '../models';

export const mapRemoteProduct = (product: RemoteProduct): Product => {
  const mapped: Product = {
    id: product.id,
    name: product.name,
    categoryId: product.category.id,
    maxPrice: product.max_price,
    minPrice: product.min_price,
    thumbnailUrl: product.thumbnail_file?.url ?? null,
  };
  // Assigned afterwards so that no brandName key exists without a brand.
  if (product.brand) mapped.brandName = product.brand.name;
  return mapped;
};
