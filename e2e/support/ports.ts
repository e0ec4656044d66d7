/*
 * Fixes where a run's artifacts lie and finds free ports for it. The run's settings pass through a
 * JSON file, so they must be written before they are read; reading without the file throws.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';

export const ARTIFACTS = join(__dirname, '..', '..', 'e2e-artifacts');
export const WEB_BUILD = join(ARTIFACTS, 'web');
export const FAILURES = join(ARTIFACTS, 'failures');
const RUN_FILE = join(ARTIFACTS, 'run.json');

export interface RunSettings {
  apiPort: number;
  webPort: number;
  accessToken: string;
  routingApiKey: string;
}

/** A port that nothing listens on right now. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    // Port 0 lets the system pick a free one; the number is handed out only after the probing
    // server has closed.
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

export function writeRunSettings(settings: RunSettings): void {
  mkdirSync(ARTIFACTS, { recursive: true });
  writeFileSync(RUN_FILE, JSON.stringify(settings));
}

export function readRunSettings(): RunSettings {
  return JSON.parse(readFileSync(RUN_FILE, 'utf8')) as RunSettings;
}
