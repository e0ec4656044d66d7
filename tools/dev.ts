import { spawn } from 'node:child_process';

import { describeSeed, STAND_IN_ACCESS_TOKEN } from './stand_in/data';
import { ROUTING_PREFIX, STAND_IN_ROUTING_API_KEY } from './stand_in/routing';
import { startStandIn } from './stand_in/server';

/**
 * `npm start`: the stand-in backend on 127.0.0.1:4010, then the web build pointed
 * at it. The EXPO_PUBLIC_* values are inlined when the bundle is built, so the
 * port is fixed before Expo starts. Ctrl-C stops both.
 */
const PORT = 4010;

/** Expo's options that choose where Metro listens; without one it listens on the loopback only. */
const HOST_OPTIONS = ['--lan', '--tunnel', '--localhost', '--host', '-m'];

async function run(): Promise<void> {
  const standIn = await startStandIn({ port: PORT, host: '127.0.0.1' });
  console.log(`Stand-in backend at ${standIn.url}`);
  console.log(describeSeed().join('\n'));

  // The settings are inlined into the bundle and Metro's cache does not know them: start with it cleared.
  const given = process.argv.slice(2);
  const choosesHost = given.some((option) =>
    HOST_OPTIONS.some((name) => option === name || option.startsWith(`${name}=`)),
  );
  const host = choosesHost ? [] : ['--localhost'];
  const expo = spawn('npx', ['expo', 'start', '--web', '--clear', ...host, ...given], {
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_PUBLIC_API_BASE_URL: standIn.url,
      EXPO_PUBLIC_WEB_ORIGIN: standIn.url,
      EXPO_PUBLIC_API_ACCESS_TOKEN: STAND_IN_ACCESS_TOKEN,
      // The stand-in answers the routing service's requests too.
      EXPO_PUBLIC_ROUTING_BASE_URL: `${standIn.url}${ROUTING_PREFIX}`,
      EXPO_PUBLIC_ROUTING_API_KEY: STAND_IN_ROUTING_API_KEY,
    },
  });

  let stopping = false;
  const stop = (signal: NodeJS.Signals) => {
    if (stopping) return;
    stopping = true;
    if (expo.exitCode === null) expo.kill(signal);
    // Expo normally exits at once; do not wait for it forever.
    setTimeout(() => expo.kill('SIGKILL'), 5000).unref();
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));

  expo.on('exit', (code) => {
    void standIn.close().then(() => process.exit(code ?? 0));
  });
}

run().catch((error: unknown) => {
  console.error(String(error));
  process.exit(1);
});
