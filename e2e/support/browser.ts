import { mkdirSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { join } from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchHeadlessChromium } from '../../tools/web/headless_chromium';
import { serveStatic } from '../../tools/web/static_server';
import { fakeCameraFileFor } from './fake_camera';
import { FAILURES, WEB_BUILD, readRunSettings } from './ports';

export interface AppSession {
  page: Page;
  webUrl: string;
  /** Console lines of the page, kept for the failure report. */
  console: string[];
  /** Opens the app afresh in a new browser tab of the same profile (storage kept). */
  reopen(): Promise<Page>;
  close(): Promise<void>;
}

let server: Server | undefined;
/** One browser per picture that its fake camera films; '' is Chromium's own test pattern. */
const browsers = new Map<string, Promise<Browser>>();

/** What a journey's browser is given besides the app. */
export interface AppOptions {
  /** The text whose QR code the fake camera films; without it, Chromium's moving test pattern. */
  cameraShowsQrCode?: string;
  /** The browser's position, its permission given; without it the position is refused. */
  position?: { latitude: number; longitude: number };
  /** The screen's size; without it a 390 x 844 phone. */
  viewport?: { width: number; height: number };
}

/**
 * Chromium with a fake camera that is permitted without asking, as a phone's camera
 * is once its permission was given; it films `cameraFile` when one is given. The
 * file is read when the browser starts, so each picture needs a browser of its own.
 */
function launch(cameraFile: string): Promise<Browser> {
  return launchHeadlessChromium(fakeCameraArgs(cameraFile));
}

/** The launch options of a fake camera, filming `file` when one is given. */
function fakeCameraArgs(file = ''): string[] {
  return [
    '--use-fake-ui-for-media-stream',
    '--use-fake-device-for-media-stream',
    ...(file === '' ? [] : [`--use-file-for-fake-video-capture=${file}`]),
  ];
}

async function shared(options: AppOptions): Promise<{ browser: Browser; webUrl: string }> {
  const { webPort } = readRunSettings();
  server ??= await serveStatic(WEB_BUILD, webPort);
  const text = options.cameraShowsQrCode;
  const cameraFile = text === undefined ? '' : fakeCameraFileFor(text);
  let browser = browsers.get(cameraFile);
  if (!browser) {
    browser = launch(cameraFile);
    browsers.set(cameraFile, browser);
  }
  return { browser: await browser, webUrl: `http://127.0.0.1:${webPort}/` };
}

/** Stops the browsers and the web server after the last journey of a file. */
export async function shutDownBrowser(): Promise<void> {
  const running = [...browsers.values()];
  browsers.clear();
  await Promise.all(running.map(async (browser) => (await browser).close()));
  await new Promise((resolve) => (server ? server.close(resolve) : resolve(undefined)));
  server = undefined;
}

/** A fresh browser profile at the app's address, the size of a phone. */
export async function openApp(options: AppOptions = {}): Promise<AppSession> {
  const { browser: b, webUrl } = await shared(options);
  const context: BrowserContext = await b.newContext({
    viewport: options.viewport ?? { width: 390, height: 844 },
    locale: 'vi-VN',
    ...(options.position
      ? { geolocation: { ...options.position, accuracy: 10 }, permissions: ['geolocation'] }
      : {}),
  });
  const consoleLines: string[] = [];
  const watch = (page: Page) => {
    page.on('console', (message) => consoleLines.push(`[${message.type()}] ${message.text()}`));
    page.on('pageerror', (error) => consoleLines.push(`[pageerror] ${error.message}`));
  };
  let page = await context.newPage();
  watch(page);
  await page.goto(webUrl);
  const session: AppSession = {
    get page() {
      return page;
    },
    webUrl,
    console: consoleLines,
    async reopen() {
      // sessionStorage belongs to the tab; a new start of the app keeps it only in the same tab.
      await page.goto('about:blank');
      await page.goto(webUrl);
      return page;
    },
    close: () => context.close(),
  };
  return session;
}

/**
 * Runs one journey; when it fails, leaves a screenshot and the browser console in
 * e2e-artifacts/failures/<name>/ and prints that folder's path.
 */
export async function journey(
  name: string,
  body: (app: AppSession) => Promise<void>,
  options: AppOptions = {},
): Promise<void> {
  const app = await openApp(options);
  try {
    await body(app);
  } catch (error) {
    const folder = join(FAILURES, name.replace(/[^a-z0-9]+/gi, '_'));
    mkdirSync(folder, { recursive: true });
    await app.page
      .screenshot({ path: join(folder, 'screenshot.png'), fullPage: true })
      .catch(() => undefined);
    writeFileSync(join(folder, 'console.txt'), app.console.join('\n'));
    console.error(`Journey "${name}" failed; screenshot and console in ${folder}`);
    throw error;
  } finally {
    await app.close();
  }
}
