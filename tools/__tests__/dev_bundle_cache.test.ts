/*
 * Checks when a development start must clear the bundler cache, using made-up environments and
 * fingerprint files in a temporary folder. A call leaves its fingerprint in the file for the next
 * call to be compared with, so the order of starts matters.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { mustClearBundleCache } from '../dev_bundle_cache';

const folder = mkdtempSync(join(tmpdir(), 'dev-cache-'));
afterAll(() => rmSync(folder, { recursive: true, force: true }));

const DEV = {
  PATH: '/usr/bin',
  EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:4010',
  EXPO_PUBLIC_API_ACCESS_TOKEN: 'devToken01',
};

describe('the development run clears the bundler cache only for new settings', () => {
  it('in a row of starts', () => {
    // The `nested` folder does not exist yet; the second start can only answer false if the first
    // one created it and wrote the file.
    const file = join(folder, 'nested', 'fingerprint');
    const starts: [string, Record<string, string>, boolean][] = [
      ['the first start', DEV, true],
      ['the same settings again', DEV, false],
      ['another variable of the shell', { ...DEV, PATH: '/bin', TERM: 'xterm' }, false],
      ['another backend address', { ...DEV, EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:4011' }, true],
      ['back to the first', DEV, true],
      ['a new setting', { ...DEV, EXPO_PUBLIC_STORE_LINK_IOS: 'https://apps.example/zev' }, true],
      [
        'a release mark',
        { ...DEV, EXPO_PUBLIC_STORE_LINK_IOS: 'https://apps.example/zev', APP_ENV: 'production' },
        true,
      ],
    ];
    // `map` runs the starts in order on one file, so going from port 4011 back to 4010 clears
    // again, although 4010 was seen before.
    expect(starts.map(([name, env]) => [name, mustClearBundleCache(env, file)])).toEqual(
      starts.map(([name, , clears]) => [name, clears]),
    );
  });

  it('keeps a hash, never the settings themselves', () => {
    const file = join(folder, 'fingerprint');
    mustClearBundleCache(DEV, file);
    const kept = readFileSync(file, 'utf8');
    expect(kept).toMatch(/^[0-9a-f]{64}\n$/);
    expect(kept).not.toContain('devToken01');
  });
});
