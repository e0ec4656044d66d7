import { describeSeed } from './data';
import { startStandIn } from './server';

/** Runs the stand-in backend on its own: `npx tsx tools/stand_in/main.ts` (port from STAND_IN_PORT, 4010 by default). */
const DEFAULT_PORT = 4010;

async function run(): Promise<void> {
  const port = Number(process.env.STAND_IN_PORT ?? DEFAULT_PORT);
  const standIn = await startStandIn({ port, host: '127.0.0.1' });
  console.log(`Stand-in backend at ${standIn.url}`);
  console.log(describeSeed().join('\n'));
  const stop = () => {
    void standIn.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

run().catch((error: unknown) => {
  console.error(String(error));
  process.exit(1);
});
