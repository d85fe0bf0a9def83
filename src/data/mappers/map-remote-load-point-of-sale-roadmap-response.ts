import {
  type LoadPointOfSaleRoadmapResult,
  type RemoteLoadPointOfSaleRoadmapBody,
} from '../models';

import { mapRemoteProduct } from './map-remote-product';
import { mapRoadmapBusinessUnit } from './map-roadmap-business-unit';
import { mapRoadmapPointOfSale } from './map-roadmap-point-of-sale';
import { mapRoadmapWorkSchedule } from './map-roadmap-work-schedule';
import {
  createRoadmapBusinessUnitKey,
  createRoadmapWorkScheduleCategoryKey,
  createRoadmapWorkScheduleKey,
  createRoadmapWorkScheduleProductKey,
} from '@/domain/utils';

type RoadmapRequest = { date: string; userId?: number };

export const mapRemoteLoadPointOfSaleRoadmapResponse = (
  body: RemoteLoadPointOfSaleRoadmapBody,
  request: RoadmapRequest,
): LoadPointOfSaleRoadmapResult => {
  const pointOfSales: LoadPointOfSaleRoadmapResult['roadmapPointOfSales'][string] = {};
  const result: LoadPointOfSaleRoadmapResult = {
    roadmapPointOfSales: { [request.date]: pointOfSales },
    roadmapBusinessUnits: {},
    roadmapWorkSchedules: {},
    roadmapWorkScheduleCategories: {},
    roadmapWorkScheduleProducts: {},
    businessUnits: {},
    products: {},
  };

  for (const group of Object.values(body.data)) {
    const [first] = group;
    if (!first) continue;
    for (const row of group) {
      const businessUnitId = row.business_unit.id;
      result.roadmapWorkSchedules[
        createRoadmapWorkScheduleKey(row.point_of_sale_id, businessUnitId, row.id)
      ] = mapRoadmapWorkSchedule(row);
      result.roadmapBusinessUnits[
        createRoadmapBusinessUnitKey(row.point_of_sale_id, businessUnitId)
      ] = mapRoadmapBusinessUnit(row);
      result.businessUnits[businessUnitId] = { id: businessUnitId, name: row.business_unit.name };

      for (const product of row.mix.products) {
        result.products[product.id] = mapRemoteProduct(product);
        result.roadmapWorkScheduleProducts[
          createRoadmapWorkScheduleProductKey(row.id, product.id)
        ] = {
          workScheduleId: row.id,
          categoryId: product.product_category_id,
          productId: product.id,
          isCompleted: false,
          status: null,
          questionnairesId: [],
          questionnairesIdAnswered: [],
          totalAnswered: 0,
        };
        result.roadmapWorkScheduleCategories[
          createRoadmapWorkScheduleCategoryKey(row.id, product.category.id)
        ] = {
          workScheduleId: row.id,
          categoryId: product.category.id,
          categoryName: product.category.name,
          questionnairesId: [],
          questionnairesIdAnswered: [],
          totalAnswered: 0,
          isCompleted: false,
        };
      }
    }
    pointOfSales[first.point_of_sale_id] = mapRoadmapPointOfSale(first);
  }

  return result;
};
