import { startStandIn, type StandIn } from '../../tools/stand_in/server';
import { readRunSettings } from './ports';

/**
 * The stand-in backend of a journey file, on the port the web build points at,
 * re-seeded before every journey. Gives a getter, since the stand-in starts in beforeAll.
 */
export function useStandIn(): () => StandIn {
  let standIn: StandIn | undefined;
  beforeAll(async () => {
    const { apiPort, accessToken, routingApiKey } = readRunSettings();
    standIn = await startStandIn({ port: apiPort, accessToken, routingApiKey });
  });
  beforeEach(() => standIn?.reset());
  afterAll(async () => {
    await standIn?.close();
  });
  return () => {
    if (!standIn) throw new Error('the stand-in backend has not started');
    return standIn;
  };
}

/** The requests of one endpoint that the stand-in received, the browser's preflights aside. */
export function requestsTo(standIn: StandIn, path: string) {
  return standIn.received.filter((request) => request.path === path && request.method !== 'OPTIONS');
}

/** Waits until `check` passes (it throws while it does not), for up to `timeoutMs`. */
export async function eventually(check: () => void | Promise<void>, timeoutMs = 5000): Promise<void> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    try {
      await check();
      return;
    } catch (error) {
      if (Date.now() > end) throw error;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
}
