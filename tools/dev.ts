import { spawn } from 'node:child_process';

import { mustClearBundleCache } from './dev_bundle_cache';
import { endChildWithThisProcess } from './dev_child';
import { describeSeed, STAND_IN_ACCESS_TOKEN } from './stand_in/data';
import { ROUTING_PREFIX, STAND_IN_ROUTING_API_KEY } from './stand_in/routing';
import { startStandIn } from './stand_in/server';

/**
 * `npm start`: the stand-in backend on 127.0.0.1:4010, then the web build pointed
 * at it. The EXPO_PUBLIC_* values are inlined when the bundle is built, so the
 * port is fixed before Expo starts. Ctrl-C (or any signal that ends the starter) stops both.
 */
const PORT = 4010;

/** Expo's options that choose where Metro listens; without one it listens on the loopback only. */
const HOST_OPTIONS = ['--lan', '--tunnel', '--localhost', '--host', '-m'];

async function run(): Promise<void> {
  const standIn = await startStandIn({ port: PORT, host: '127.0.0.1' });
  console.log(`Stand-in backend at ${standIn.url}`);
  console.log(describeSeed().join('\n'));

  const given = process.argv.slice(2);
  const choosesHost = given.some((option) =>
    HOST_OPTIONS.some((name) => option === name || option.startsWith(`${name}=`)),
  );
  const host = choosesHost ? [] : ['--localhost'];
  const env = {
    ...process.env,
    EXPO_PUBLIC_API_BASE_URL: standIn.url,
    EXPO_PUBLIC_WEB_ORIGIN: standIn.url,
    EXPO_PUBLIC_API_ACCESS_TOKEN: STAND_IN_ACCESS_TOKEN,
    // The stand-in answers the routing service's requests too.
    EXPO_PUBLIC_ROUTING_BASE_URL: `${standIn.url}${ROUTING_PREFIX}`,
    EXPO_PUBLIC_ROUTING_API_KEY: STAND_IN_ROUTING_API_KEY,
  };
  const clear = mustClearBundleCache(env) ? ['--clear'] : [];
  // Expo's own script, not through npx: a signal passed on then reaches the bundler itself.
  const expo = spawn(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'start', '--web', ...clear, ...host, ...given],
    { stdio: 'inherit', env },
  );
  endChildWithThisProcess(expo);

  expo.on('exit', (code) => {
    void standIn.close().then(() => process.exit(code ?? 0));
  });
}

run().catch((error: unknown) => {
  console.error(String(error));
  process.exit(1);
});
