import { createChunkedStore } from '../../src/platform/chunked_store';
import { MemoryBackend } from './memory_backend';

/** The secure store of the tests: the real chunking over an in-memory backend. */
export const secureBackend = new MemoryBackend();
export const secureStore = createChunkedStore(secureBackend);
