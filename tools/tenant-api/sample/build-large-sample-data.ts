import { type Id, type TenantApiData } from '../tenant-api-data';
import { buildSampleData } from './build-sample-data';

export type LargeDaySize = { pointsOfSale: number; productsPerMix: number };

export const LARGE_DAY: LargeDaySize = { pointsOfSale: 40, productsPerMix: 200 };

// Product ids of a unit's mix sit in a block of their own; point-of-sale and work-schedule ids too.
const MAX_PRODUCTS_PER_MIX = 999;
const MAX_POINTS_OF_SALE = 999;

/**
 * Sizes written "<points of sale>x<products per mix>" ("40x500"), several apart by commas;
 * "large" is the default size.
 */
export function parseLargeDaySizes(text: string): LargeDaySize[] {
  return text.split(',').map((part) => {
    const item = part.trim().toLowerCase();
    if (item === 'large') return { ...LARGE_DAY };
    const match = /^(\d+)x(\d+)$/.exec(item);
    const size = match && { pointsOfSale: Number(match[1]), productsPerMix: Number(match[2]) };
    if (
      !size ||
      size.pointsOfSale < 1 ||
      size.pointsOfSale > MAX_POINTS_OF_SALE ||
      size.productsPerMix < 1 ||
      size.productsPerMix > MAX_PRODUCTS_PER_MIX
    )
      throw new Error(
        `A large day's size is "large" or <points of sale>x<products per mix>, not "${part}"`,
      );
    return size;
  });
}

const UNITS: { id: Id; categories: Id[] }[] = [
  { id: 11, categories: [31, 32] },
  { id: 12, categories: [33, 34] },
  { id: 13, categories: [35, 36] },
];
const pad = (value: number) => String(value).padStart(3, '0');

/**
 * The sample data with a large route for the first promoter: 40 points of sale a day, each with
 * the three business units, each unit's mix with 200 products, and a product questionnaire on
 * most of them (another size when given). Every point of sale stands where the first sample one
 * does.
 */
export function buildLargeSampleData(size: LargeDaySize = LARGE_DAY): TenantApiData {
  const data = buildSampleData();
  const [first] = data.pointsOfSale;
  UNITS.forEach((unit, unitIndex) => {
    const mixId = 4100 + unit.id;
    const productIds = Array.from(
      { length: size.productsPerMix },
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
  for (let index = 0; index < size.pointsOfSale; index += 1) {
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
