// `npm run demo`: the web app against the local tenant API, both on loopback.
import path from 'node:path';

import { readTenantApiSettings, sampleAccounts, startTenantApi } from '../tenant-api';
import { buildWeb } from '../web-server/build-web';
import { serveStatic } from '../web-server/static-server';

const root = path.resolve(__dirname, '..', '..');

const main = async () => {
  const settings = readTenantApiSettings();
  const api = await startTenantApi({
    port: settings.port,
    dataFile: settings.dataFile,
    faults: settings.faults,
  });
  const outDir = path.join(root, 'dist-demo');
  await buildWeb(outDir, api.url);
  const site = await serveStatic(outDir, Number(process.env.DEMO_PORT ?? 8080));

  const promoter = sampleAccounts.users.find((user) => user.active && !user.is_work_leave);
  const password = process.env.TENANT_API_PASSWORD
    ? 'the one in TENANT_API_PASSWORD'
    : `"${settings.password}"`;
  console.log(`\nOrvane is running: open ${site.url}`);
  console.log(`Tenant API: ${api.url}`);
  console.log(`Sign in as ${promoter?.email ?? 'a sample user'} with the password ${password}.`);
  console.log('Press Ctrl-C to stop.');

  const stop = async () => {
    await Promise.allSettled([site.close(), api.close()]);
    process.exit(0);
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
};

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
