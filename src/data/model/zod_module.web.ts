import type { z as zodNamespace } from 'zod';

import { lazilyLoaded } from '../../utils/lazily';

let loaded: typeof zodNamespace | undefined;

/**
 * In the browser zod is a chunk of its own. Records are read only by the backend
 * clients, which come in a chunk that waits for this one, so no schema is built
 * before zod is in.
 */
export const loadZod: () => Promise<void> = lazilyLoaded(async () => {
  loaded = (await import('zod')).z;
});

/** zod, for the schemas that records build on first use; fails before `loadZod` has ended. */
export function zod(): typeof zodNamespace {
  if (!loaded) throw new Error('A record was read before zod was loaded');
  return loaded;
}
