import { type PointOfSaleQuestionnaireSection } from '@/domain/models';

/** [longitude, latitude], or a GeoJSON point holding that pair. */
export type RemoteLocation = number[] | { type?: string; coordinates: number[] } | null;

export type RemotePointOfSale = {
  id: number;
  name: string;
  human_readable_address: string;
  location?: RemoteLocation;
  new_pos_questionnaire?: PointOfSaleQuestionnaireSection[] | null;
};

export type RemoteProduct = {
  id: number;
  name: string;
  brand?: { name: string } | null;
  category: { id: number; name: string };
  product_category_id: number;
  max_price: number;
  min_price: number;
  thumbnail_file?: { url?: string | null } | null;
};

export type RemoteWorkSchedule = {
  id: number;
  point_of_sale_id: number;
  priority_order: number;
  mix_id: number;
  business_unit: { id: number; name: string };
  point_of_sale: RemotePointOfSale;
  mix: { name: string; products: RemoteProduct[] };
};

/** Work-schedule rows grouped by point of sale; the group names are not read. */
export type RemoteLoadPointOfSaleRoadmapBody = {
  data: Record<string, RemoteWorkSchedule[]>;
};
