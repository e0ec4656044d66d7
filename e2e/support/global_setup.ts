import { execFileSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { join } from 'node:path';

import { chromiumPath } from '../../tools/web/headless_chromium';
import { FAILURES, WEB_BUILD, freePort, writeRunSettings } from './ports';

const E2E_ACCESS_TOKEN = 'e2eAccessTokenForTheStandIn01';
/** The routing service's key of the journeys: 40 letters and digits, as the real service's. */
const E2E_ROUTING_API_KEY = 'e2eRoutingKeyForTheStandIn00000000000042';

/**
 * The EXPO_PUBLIC_* settings are inlined when the bundle is built, so the stand-in's
 * port is chosen first and the web build is made pointing at it. Metro's cache does
 * not know about those values, so the build starts with a cleared cache.
 */
export default async function globalSetup(): Promise<void> {
  // Without a browser no journey can run: stop before the minutes of the export, once.
  chromiumPath();
  const apiPort = await freePort();
  const webPort = await freePort();
  const api = `http://127.0.0.1:${apiPort}`;
  rmSync(FAILURES, { recursive: true, force: true });
  rmSync(WEB_BUILD, { recursive: true, force: true });
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', WEB_BUILD], {
    cwd: join(__dirname, '..', '..'),
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      CI: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_PUBLIC_API_BASE_URL: api,
      EXPO_PUBLIC_WEB_ORIGIN: api,
      EXPO_PUBLIC_API_ACCESS_TOKEN: E2E_ACCESS_TOKEN,
      // The routing service is the stand-in too: the journeys never reach the internet.
      EXPO_PUBLIC_ROUTING_BASE_URL: `${api}/routing/`,
      EXPO_PUBLIC_ROUTING_API_KEY: E2E_ROUTING_API_KEY,
    },
  });
  writeRunSettings({ apiPort, webPort, accessToken: E2E_ACCESS_TOKEN, routingApiKey: E2E_ROUTING_API_KEY });
}
