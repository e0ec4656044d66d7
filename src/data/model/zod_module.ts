import { z } from 'zod';

/**
 * zod, for the schemas that records build on first use. Inline requires make the
 * import itself lazy: zod is evaluated when the first schema is built.
 */
export function zod(): typeof z {
  return z;
}

/** zod is part of the bundle on the phones: nothing to wait for. */
export async function loadZod(): Promise<void> {}
