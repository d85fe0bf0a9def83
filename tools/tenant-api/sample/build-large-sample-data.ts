import { type Id, type TenantApiData } from '../tenant-api-data';
import { buildSampleData } from './build-sample-data';

export const LARGE_DAY = { pointsOfSale: 40, productsPerMix: 200 } as const;

const UNITS: { id: Id; categories: Id[] }[] = [
  { id: 11, categories: [31, 32] },
  { id: 12, categories: [33, 34] },
  { id: 13, categories: [35, 36] },
];
const pad = (value: number) => String(value).padStart(3, '0');

/**
 * The sample data with a large route for the first promoter: 40 points of sale a day, each with
 * the three business units, each unit's mix with 200 products, and a product questionnaire on
 * most of them. Every point of sale stands where the first sample one does.
 */
export function buildLargeSampleData(): TenantApiData {
  const data = buildSampleData();
  const [first] = data.pointsOfSale;
  UNITS.forEach((unit, unitIndex) => {
    const mixId = 4100 + unit.id;
    const productIds = Array.from(
      { length: LARGE_DAY.productsPerMix },
      (_, index) => 10_000 + unitIndex * 1000 + index + 1,
    );
    data.products.push(
      ...productIds.map((id, index) => ({
        id,
        name: `Produto ${unit.id}-${pad(index + 1)}`,
        ean: `789${String(id).padStart(10, '0')}`,
        brand_id: 81 + unitIndex,
        product_category_id: unit.categories[index % unit.categories.length],
        min_price: 1,
        max_price: 99,
        thumbnail_path: null,
      })),
    );
    data.mixes.push({
      id: mixId,
      name: `Mix Completo ${unit.id}`,
      business_unit_id: unit.id,
      product_ids: productIds,
    });
    // "Preço e Validade" on four products of five.
    data.questionnaireFilters.push({
      ...data.questionnaireFilters.find((row) => row.questionnaire_id === 702)!,
      id: 2000 + unit.id,
      business_unit_id: unit.id,
      has_product_restrictions: 1,
      products: productIds.filter((_, index) => index % 5 !== 4),
    });
  });
  data.workSchedules = data.workSchedules.filter((row) => row.user_id !== 101);
  for (let index = 0; index < LARGE_DAY.pointsOfSale; index += 1) {
    const pointOfSaleId = 2001 + index;
    data.pointsOfSale.push({
      ...first,
      id: pointOfSaleId,
      name: `Loja ${pad(index + 1)} - Rota Grande`,
      external_code: `RG-${pad(index + 1)}`,
    });
    UNITS.forEach((unit, unitIndex) =>
      data.workSchedules.push({
        id: 20_000 + index * 3 + unitIndex,
        user_id: 101,
        point_of_sale_id: pointOfSaleId,
        business_unit_id: unit.id,
        mix_id: 4100 + unit.id,
        priority_order: index + 1,
        frequencies: ['ANY_DAY_OF_WEEK'],
        start: '2024-01-01',
        end: '2099-12-31',
      }),
    );
  }
  return data;
}
