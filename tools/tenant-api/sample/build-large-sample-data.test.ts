/**
 * @jest-environment node
 */
import { readTenantApiSettings } from '../tenant-api-settings';
import { TenantScope } from '../tenant-scope';
import { buildLargeSampleData, LARGE_DAY, parseLargeDaySizes } from './build-large-sample-data';

describe('the large day', () => {
  // Built once and shared, so the tests must read it without changing it.
  const data = buildLargeSampleData();
  // With the default size this is 40 points of sale times 3 units, 120 schedules.
  const day = new TenantScope(data, 1).workSchedulesOfDay(101, '2025-06-03');

  it('gives the first promoter 40 points of sale a day, each with the three units', () => {
    // Sets drop repeats, so a size of 3 below means three different units, not three rows.
    const units = new Map<number, Set<number>>();
    for (const row of day) {
      units.set(
        row.point_of_sale_id,
        (units.get(row.point_of_sale_id) ?? new Set()).add(row.business_unit_id),
      );
    }
    expect(units.size).toBe(LARGE_DAY.pointsOfSale);
    expect([...units.values()].every((set) => set.size === 3)).toBe(true);
    const known = new Set(data.pointsOfSale.map((row) => row.id));
    expect([...units.keys()].every((id) => known.has(id))).toBe(true);
  });

  it('gives every work schedule a mix of 200 known products, most with a product questionnaire', () => {
    const products = new Set(data.products.map((row) => row.id));
    const productQuestionnaires = new Set(
      data.questionnaires.filter((row) => row.type === 'product').map((row) => row.id),
    );
    for (const row of day) {
      // The `!` relies on the builder adding one mix per unit; a schedule with an unknown mix
      // would throw on the next line and fail the test.
      const mix = data.mixes.find((entry) => entry.id === row.mix_id)!;
      expect(mix.business_unit_id).toBe(row.business_unit_id);
      expect(mix.product_ids).toHaveLength(LARGE_DAY.productsPerMix);
      expect(mix.product_ids.every((id) => products.has(id))).toBe(true);
      // A product counts as asked about when a product questionnaire's filter for this unit either
      // has no restrictions or lists the product.
      const asked = mix.product_ids.filter((id) =>
        data.questionnaireFilters.some(
          (filter) =>
            productQuestionnaires.has(filter.questionnaire_id) &&
            filter.business_unit_id === row.business_unit_id &&
            (!filter.has_product_restrictions || filter.products?.includes(id)),
        ),
      );
      // The builder leaves out indexes 4, 9, 14 and so on, one in five, so its filter covers 160
      // of 200 products and meets this bound exactly; further filters can only raise the count.
      expect(asked.length).toBeGreaterThanOrEqual(LARGE_DAY.productsPerMix * 0.8);
    }
  });

  it('leaves the other promoters and the rest of the sample as they are', () => {
    const { workSchedules } = buildLargeSampleData();
    // Compares ids and their order, so a schedule added to the sample for another user must be
    // listed here.
    expect(workSchedules.filter((row) => row.user_id !== 101).map((row) => row.id)).toEqual([
      608, 609,
    ]);
  });
});

describe('another size of the large day', () => {
  it('gives the first promoter that many points of sale and products a mix', () => {
    const data = buildLargeSampleData({ pointsOfSale: 10, productsPerMix: 500 });
    const day = new TenantScope(data, 1).workSchedulesOfDay(101, '2025-06-03');
    expect(new Set(day.map((row) => row.point_of_sale_id)).size).toBe(10);
    // Narrows the check to mixes the day uses, since the sample's own mixes stay in the data with
    // their own sizes.
    const mixIds = new Set(day.map((row) => row.mix_id));
    for (const mix of data.mixes.filter((entry) => mixIds.has(entry.id)))
      expect(mix.product_ids).toHaveLength(500);
  });

  it.each([
    ['large', [LARGE_DAY]],
    [
      '10x200, 40X500',
      [
        { pointsOfSale: 10, productsPerMix: 200 },
        { pointsOfSale: 40, productsPerMix: 500 },
      ],
    ],
  ])('reads %p', (text, sizes) => {
    expect(parseLargeDaySizes(text)).toEqual(sizes);
  });

  // 'huge' is neither a size nor 'large'; the others have, in turn, no product count, a zero, a
  // number above 999 on either side, and a separator other than x.
  it.each(['huge', '40x', '0x200', '40x1000', '1000x200', '40*200'])('refuses %p', (text) => {
    expect(() => parseLargeDaySizes(text)).toThrow("A large day's size");
  });
});

describe('the sample setting', () => {
  it.each([
    [{}, undefined],
    [{ TENANT_API_SAMPLE: 'large' }, 'large'],
  ])('%j picks %s', (env, sample) => {
    expect(readTenantApiSettings(env).sample).toBe(sample);
  });

  it('refuses an unknown sample', () => {
    expect(() => readTenantApiSettings({ TENANT_API_SAMPLE: 'huge' })).toThrow('TENANT_API_SAMPLE');
  });
});
