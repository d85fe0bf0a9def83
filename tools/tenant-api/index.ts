export { type PathFault, type TenantApiFaults } from './fault-switches';
export { buildLargeSampleData, buildSampleData, sampleAccounts } from './sample';
export {
  type StartTenantApiOptions,
  type TenantApi,
  startTenantApi,
  TEST_KEY_HEADER,
} from './start-tenant-api';
export { type TenantApiData } from './tenant-api-data';
export { readTenantApiSettings } from './tenant-api-settings';
