import { FaultSwitches, type TenantApiFaults } from './fault-switches';

export type TenantApiSettings = {
  port: number;
  password: string;
  basePath: string;
  dataFile?: string;
  faults?: TenantApiFaults;
  testKey?: string;
  // 'large': the first promoter's day of 40 points of sale (buildLargeSampleData).
  sample?: 'large';
};

// The demo accounts' password is sample data: this default, unless the setting gives another.
const DEFAULT_PASSWORD = 'orvane123';
const DEFAULT_PORT = 3333;

// TENANT_API_PORT, TENANT_API_PASSWORD, TENANT_API_BASE_PATH, TENANT_API_DATA_FILE,
// TENANT_API_FAULTS (JSON), TENANT_API_TEST_KEY (the /__test endpoints are off without it) and
// TENANT_API_SAMPLE ("large" for the large day).
export const readTenantApiSettings = (
  env: Record<string, string | undefined> = process.env,
): TenantApiSettings => {
  const port = env.TENANT_API_PORT ? Number(env.TENANT_API_PORT) : DEFAULT_PORT;
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error('TENANT_API_PORT must be a port number');
  const basePath = (env.TENANT_API_BASE_PATH ?? '/api').replace(/\/+$/, '');
  if (basePath !== '' && !basePath.startsWith('/'))
    throw new Error('TENANT_API_BASE_PATH must start with "/"');
  let faults: TenantApiFaults | undefined;
  if (env.TENANT_API_FAULTS) {
    faults = JSON.parse(env.TENANT_API_FAULTS) as TenantApiFaults;
    const problem = FaultSwitches.problem(faults);
    if (problem) throw new Error(`TENANT_API_FAULTS: ${problem}`);
  }
  const sample = env.TENANT_API_SAMPLE || undefined;
  if (sample !== undefined && sample !== 'large')
    throw new Error('TENANT_API_SAMPLE must be "large" or unset');
  return {
    port,
    password: env.TENANT_API_PASSWORD || DEFAULT_PASSWORD,
    basePath,
    dataFile: env.TENANT_API_DATA_FILE || undefined,
    faults,
    testKey: env.TENANT_API_TEST_KEY || undefined,
    sample,
  };
};
