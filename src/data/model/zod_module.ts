import type { z as zodNamespace } from 'zod';

/** zod, for the schemas that records build on first use. */
export function zod(): typeof zodNamespace {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('zod') as typeof import('zod')).z;
}
