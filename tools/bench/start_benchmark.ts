import { execFileSync } from 'node:child_process';
import { homedir } from 'node:os';
import { join, resolve } from 'node:path';
import type { AddressInfo } from 'node:net';

import type { Browser } from 'playwright-core';

import { launchHeadlessChromium } from '../web/headless_chromium';
import { serveStatic } from '../web/static_server';

/**
 * `npm run bench:start [rounds]`: how much slower the start screen paints than a
 * blank Expo app's. Both web exports load side by side in one headless Chromium
 * (CPU slowed 4x like a mid-range phone, cache off, requests to other hosts
 * aborted), in alternating rounds so that the machine's noise hits both alike.
 * Only the per-round ratios mean something on a shared machine, never the times.
 */

const ROOT = resolve(__dirname, '..', '..');
// Outside the project, so that neither Metro, the type check nor the linters see the blank app.
const WORK =
  process.env.BENCH_DIR ??
  join(process.env.XDG_CACHE_HOME ?? join(homedir(), '.cache'), 'zev-lighting', 'bench');
const BLANK = join(WORK, 'blank');
const APP_WEB = join(WORK, 'app-web');

interface Load {
  /** First contentful paint, ms after navigation start. */
  fcp: number;
  /** Main-thread script time up to the measurement, ms. */
  script: number;
  /** JS bytes whose download ended before the first paint. */
  jsBeforePaint: number;
  /** Every JS byte downloaded up to the measurement. */
  jsTotal: number;
}

// Page-side code goes in as text: the compiled form of a function here would name helpers the page lacks.
const FIRST_PAINT = `new Promise((done) => {
  const seen = () => performance.getEntriesByName('first-contentful-paint')[0];
  if (seen()) return done(seen().startTime);
  new PerformanceObserver(() => seen() && done(seen().startTime)).observe({ type: 'paint', buffered: true });
  setTimeout(() => done(NaN), 30000);
})`;

const JS_BYTES = `(paint) => {
  const js = performance.getEntriesByType('resource').filter((entry) => /\\.js(\\?|$)/.test(entry.name));
  const sum = (list) => list.reduce((s, entry) => s + entry.encodedBodySize, 0);
  return { before: sum(js.filter((entry) => entry.responseEnd <= paint)), total: sum(js) };
}`;

async function load(browser: Browser, port: number): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const page = await context.newPage();
    await context.route('**/*', (route) =>
      new URL(route.request().url()).port === String(port) ? route.continue() : route.abort(),
    );
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await cdp.send('Performance.enable');
    await page.goto(`http://127.0.0.1:${port}/`);
    const fcp = (await page.evaluate(FIRST_PAINT)) as number;
    const { metrics } = await cdp.send('Performance.getMetrics');
    const script = (metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? NaN) * 1000;
    const js = (await page.evaluate(`(${JS_BYTES})(${fcp})`)) as { before: number; total: number };
    return { fcp, script, jsBeforePaint: js.before, jsTotal: js.total };
  } finally {
    await context.close();
  }
}

const spread = (values: number[]): [number, number, number] => {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (index: number) => sorted[index] ?? NaN;
  return [at(0), at(Math.floor(sorted.length / 2)), at(sorted.length - 1)];
};
const show = (values: number[], digits: number) =>
  spread(values)
    .map((value) => value.toFixed(digits))
    .join(' / ');

function build(): void {
  const env = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };
  console.log(`Blank app: ${BLANK}`);
  execFileSync('bash', [join(__dirname, 'blank_baseline.sh'), BLANK], { stdio: 'inherit', env });
  console.log(`Exporting the app's web build to ${APP_WEB}`);
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', APP_WEB], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env,
  });
}

async function run(): Promise<void> {
  const rounds = Number(process.argv[2] ?? 9);
  if (!Number.isInteger(rounds) || rounds < 1) throw new Error('usage: npm run bench:start [rounds]');
  build();
  const dists = [APP_WEB, join(BLANK, 'out-web')];
  const servers = await Promise.all(dists.map((dist) => serveStatic(dist, 0)));
  const [appPort, blankPort] = servers.map((server) => (server.address() as AddressInfo).port) as [
    number,
    number,
  ];
  const browser = await launchHeadlessChromium();
  const app: Load[] = [];
  const blank: Load[] = [];
  const sides = [
    { port: appPort, loads: app },
    { port: blankPort, loads: blank },
  ];
  try {
    // The first load of each warms the browser and the servers; it is not counted.
    for (const { port } of sides) await load(browser, port);
    for (let round = 0; round < rounds; round++) {
      for (const side of round % 2 ? [...sides].reverse() : sides)
        side.loads.push(await load(browser, side.port));
    }
  } finally {
    await browser.close();
    servers.forEach((server) => server.close());
  }
  for (const [name, loads] of [
    ['app  ', app],
    ['blank', blank],
  ] as const) {
    console.log(
      `${name} FCP ms ${show(
        loads.map((x) => x.fcp),
        0,
      )}  script ms ${show(
        loads.map((x) => x.script),
        0,
      )}  JS before first paint B ${show(
        loads.map((x) => x.jsBeforePaint),
        0,
      )}, in all ${show(
        loads.map((x) => x.jsTotal),
        0,
      )}  (min / median / max)`,
    );
  }
  const ratio = (key: 'fcp' | 'script') => app.map((x, i) => x[key] / (blank[i]?.[key] ?? NaN));
  console.log(
    `app/blank per round (min / median / max): first paint ${show(ratio('fcp'), 2)}  script ${show(ratio('script'), 2)}`,
  );
  const median = (loads: Load[]) => spread(loads.map((x) => x.jsBeforePaint))[1];
  console.log(`JS before first paint (median): app ${median(app)} B, blank ${median(blank)} B`);
}

run().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
