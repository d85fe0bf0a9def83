import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

/** A picture of each phone when a step fails, to see what stood in the way. */
export async function withPicturesOnFailure(
  name: string,
  phones: Record<string, Page>,
  steps: () => Promise<void>,
) {
  try {
    await steps();
  } catch (error) {
    const reports = path.resolve(__dirname, '..', '..', 'reports');
    mkdirSync(reports, { recursive: true });
    for (const [phone, page] of Object.entries(phones)) {
      await page
        .screenshot({ path: path.join(reports, `${name}-${phone}-failure.png`) })
        .catch(() => undefined);
    }
    throw error;
  }
}
