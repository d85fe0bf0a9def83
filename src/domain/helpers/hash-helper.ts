import { createHash } from './create-hash';
import type { DateHelper } from './date-helper';

export type CheckTag = 'IN' | 'OUT';

// Parts are joined with a separator: without it, user 1 at point of sale 23 and
// user 12 at point of sale 3 would share a hash and the server would drop one.
const SEPARATOR = '|';

export class HashHelper {
  constructor(
    private readonly tenantId: number,
    private readonly userId: number,
    private readonly dateHelper: DateHelper,
  ) {}

  createPointOfSaleCheckHash({ tag, pointOfSaleId }: { tag: CheckTag; pointOfSaleId: number }) {
    return this.hash(tag, pointOfSaleId);
  }

  createBusinessUnitCheckHash({
    tag,
    businessUnitId,
    workScheduleId,
  }: {
    tag: CheckTag;
    businessUnitId: number;
    workScheduleId: number;
  }) {
    return this.hash(tag, businessUnitId, workScheduleId);
  }

  createJustificationHash({
    justificationTypeId,
    workScheduleIds,
  }: {
    justificationTypeId: number;
    workScheduleIds: number[];
  }) {
    return this.hash('JUS', workScheduleIds.join(','), justificationTypeId);
  }

  private hash(tag: string, ...ids: (number | string)[]) {
    const day = this.dateHelper.format('yyyyMMdd');
    return createHash([tag, day, this.tenantId, this.userId, ...ids].join(SEPARATOR));
  }
}
