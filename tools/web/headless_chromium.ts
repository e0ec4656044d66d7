import { chromium, type Browser } from 'playwright-core';

import { findChromium, INSTALL_HINT } from './chromium';

/** Debian's Chromium (see `findChromium`). Never downloaded. */
export function chromiumPath(): string {
  const found = findChromium();
  if (found === undefined) throw new Error(INSTALL_HINT);
  return found;
}

/** Headless Chromium without the background work (updates, sync, first-run) that would disturb a run. */
export function launchHeadlessChromium(extraArgs: readonly string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--headless',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...extraArgs,
    ],
  });
}
