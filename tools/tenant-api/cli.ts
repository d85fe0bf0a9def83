// Starts the local tenant API: `npm run tenant-api`. Settings come from the environment (see the README).
import { sampleAccounts, startTenantApi, readTenantApiSettings } from './index';

const main = async () => {
  const settings = readTenantApiSettings();
  const quiet = process.env.TENANT_API_QUIET === '1';
  const api = await startTenantApi({
    port: settings.port,
    dataFile: settings.dataFile,
    faults: settings.faults,
    log: quiet ? undefined : (line) => console.log(line),
  });
  const accounts = sampleAccounts.users
    .filter((user) => user.active)
    .map((user) => `  ${user.email}${user.is_work_leave ? ' (afastado)' : ''}`)
    .join('\n');
  console.log(`Tenant API listening: API_URL=${api.url}`);
  // A password chosen through the setting is not echoed; the default one is sample data.
  const password = process.env.TENANT_API_PASSWORD
    ? 'the one in TENANT_API_PASSWORD'
    : `"${settings.password}"`;
  console.log(`Sign in with one of these e-mails and the password ${password}:\n${accounts}`);
  if (settings.dataFile) console.log(`Data kept in ${settings.dataFile}`);

  const stop = async () => {
    await api.close();
    process.exit(0);
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
};

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
