import { buildWeb } from '../tools/web-server/build-web';
import { stampWebBuild, webBuildIsCurrent } from '../tools/web-server/build-stamp';
import { describeBundle, measureWebBundle } from '../tools/web-server/bundle-size';

import { E2E_API_URL, E2E_DIST } from './support/e2e-settings';

/** Builds the web app against the local tenant API when any source is newer than the build. */
export default async function globalSetup() {
  if (!webBuildIsCurrent(E2E_DIST, E2E_API_URL)) {
    await buildWeb(E2E_DIST, E2E_API_URL);
    stampWebBuild(E2E_DIST, E2E_API_URL);
  }
  console.log(`\n[measure] web bundle: ${describeBundle(measureWebBundle(E2E_DIST))}`);
}
