import { createBackend, type Backend } from './backend';

/** On the phones the repositories are built at once: the app is one bytecode file, nothing is fetched. */
export function backendRepositories(): Backend {
  return createBackend();
}
