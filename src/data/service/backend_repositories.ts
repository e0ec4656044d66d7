import { createBackend, type Backend, type BackendWiring } from './backend';

/** On the phones the repositories are built at once: the app is one bytecode file, nothing is fetched. */
export function backendRepositories(wiring: BackendWiring): Backend {
  return createBackend(wiring);
}
