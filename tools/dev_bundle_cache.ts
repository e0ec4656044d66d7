import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

/**
 * Metro keeps the transformed modules between runs, and the app config, with the settings it
 * reads from the EXPO_PUBLIC_* values and APP_ENV, is inlined into one of them; Metro's cache
 * does not know those values. The starter clears the cache only when they, or app.config.ts,
 * differ from the last start: a fingerprint of them is kept under node_modules/.cache.
 */

const ROOT = join(__dirname, '..');
export const FINGERPRINT_FILE = join(ROOT, 'node_modules', '.cache', 'zev-lighting', 'dev_bundle_settings');

/** A hash of what the bundle bakes in (never the values themselves, which hold the access token). */
export function bundleFingerprint(
  env: Readonly<Record<string, string | undefined>>,
  appConfig: string,
): string {
  const hash = createHash('sha256');
  const names = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_') || name === 'APP_ENV')
    .sort();
  for (const name of names) hash.update(`${name}=${env[name] ?? ''}\n`);
  hash.update(appConfig);
  return hash.digest('hex');
}

function readText(path: string): string | undefined {
  try {
    return readFileSync(path, 'utf8');
  } catch {
    return undefined;
  }
}

/**
 * Whether this start must clear Metro's cache: the fingerprint is new or differs. Records the
 * new one, so the next start with the same settings keeps the cache.
 */
export function mustClearBundleCache(
  env: Readonly<Record<string, string | undefined>>,
  file = FINGERPRINT_FILE,
): boolean {
  const fingerprint = bundleFingerprint(env, readText(join(ROOT, 'app.config.ts')) ?? '');
  if (readText(file)?.trim() === fingerprint) return false;
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, `${fingerprint}\n`);
  return true;
}
