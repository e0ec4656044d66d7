import { deferredService } from '../../shared/deferred_service';
import { lazilyLoaded } from '../../utils/lazily';
import { loadZod } from '../model/zod_module';
import { AuthRepository } from '../source/auth/auth_repository';
import { HomeRepository } from '../source/home/home_repository';
import type { Backend, BackendWiring } from './backend';

/**
 * In the browser the clients, the records' zod and the stores are a chunk of their
 * own, fetched at the first backend call rather than before the first frame. Every
 * repository operation returns a promise, so the registered repositories stand in
 * for the real ones and hand each call on once the chunk is in.
 */
export function backendRepositories(wiring: BackendWiring): Backend {
  const backend = lazilyLoaded(async () => {
    const [{ createBackend }] = await Promise.all([import('./backend'), loadZod()]);
    return createBackend(wiring);
  });
  return {
    auth: deferredService(AuthRepository, async () => (await backend()).auth),
    home: deferredService(HomeRepository, async () => (await backend()).home),
  };
}
