import { type Tenant } from '@/domain/models';

/**
 * Only an explicit false of the tenant turns the device's location off; without an account,
 * tenant or value it counts as on, as the location provider reads it.
 */
export const usesDeviceLocation = (tenant: Partial<Tenant> | null | undefined): boolean => {
  const flag = tenant?.checkInRequired;
  return flag === null || flag === undefined || Boolean(flag);
};
