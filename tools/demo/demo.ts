// `npm run demo`: the web app against the local tenant API, both on loopback.
import path from 'node:path';

import { readTenantApiSettings, sampleAccounts, startTenantApi } from '../tenant-api';
import { stampWebBuild, webBuildIsCurrent } from '../web-server/build-stamp';
import { buildWeb } from '../web-server/build-web';
import { serveStatic } from '../web-server/static-server';

/**
 * This file lies in tools/demo, so two levels up is the directory that contains tools.
 */
const root = path.resolve(__dirname, '..', '..');

const seconds = (since: number) => `${((Date.now() - since) / 1000).toFixed(1)} s`;

// The sample's active accounts by role: the promoter's and the supervisor's first ones.
const sampleSignIns = () => {
  // A role id without a matching role gives an empty name, which equals neither role searched for
  // below.
  const roleName = (roleId: number) =>
    sampleAccounts.roles.find((role) => role.id === roleId)?.name ?? '';
  const active = sampleAccounts.users.filter((user) => user.active && !user.is_work_leave);
  const promoter = active.find((user) => roleName(user.role_id) === 'promotor');
  const supervisor = active.find((user) => roleName(user.role_id) === 'supervisor');
  // A role without an active account leaves undefined here, and the filter drops it instead of
  // printing an empty line.
  return [
    promoter && `promotor: ${promoter.email}`,
    supervisor && `supervisor: ${supervisor.email}`,
  ].filter(Boolean);
};

const main = async () => {
  const startedAt = Date.now();
  const settings = readTenantApiSettings();

  console.log('1/3 Starting the local tenant API…');
  // The API has to start before the build step, because its url goes into the build and into the
  // check for a current one.
  const api = await startTenantApi({
    port: settings.port,
    dataFile: settings.dataFile,
    faults: settings.faults,
  });
  console.log(`    ${api.url}`);

  const outDir = path.join(root, 'dist-demo');
  if (webBuildIsCurrent(outDir, api.url)) {
    console.log('2/3 The web build in dist-demo is up to date: no build needed.');
  } else {
    const buildStartedAt = Date.now();
    console.log(
      '2/3 Building the web app (Metro and the minifier): a first build takes about 2 minutes;',
    );
    console.log('    later runs reuse it while no source changes.');
    await buildWeb(outDir, api.url, { progress: (line) => console.log(line) });
    // Stamped only once the build has resolved: a build that throws skips this line and is not
    // marked as current.
    stampWebBuild(outDir, api.url);
    console.log(`    built in ${seconds(buildStartedAt)}`);
  }

  console.log('3/3 Serving the web app…');
  const site = await serveStatic(outDir, Number(process.env.DEMO_PORT ?? 8080));

  // A password set through the environment is named by its variable and not printed; otherwise the
  // one from the settings is shown.
  const password = process.env.TENANT_API_PASSWORD
    ? 'the one in TENANT_API_PASSWORD'
    : `"${settings.password}"`;
  console.log(`\nOrvane is running (ready in ${seconds(startedAt)}): open ${site.url}`);
  console.log(`Tenant API: ${api.url}`);
  console.log(`Sign in with the password ${password} as`);
  for (const line of sampleSignIns()) console.log(`  ${line}`);
  console.log('Press Ctrl-C to stop.');

  const stop = async () => {
    // Waits for both servers and does not reject when one fails to close, so the exit below is
    // still reached.
    await Promise.allSettled([site.close(), api.close()]);
    process.exit(0);
  };
  // The handler is removed after its first signal, so a second Ctrl-C ends the process at once if
  // closing hangs.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
};

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
