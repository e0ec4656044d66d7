import { useEffect, useState } from 'react';

import { lazilyLoaded } from '../utils/lazily';
import { log } from '../utils/logger';

/**
 * A module of heavy views. The phones' bundle holds it from the start; the browser build
 * fetches it in a chunk of its own the first time a view needs it, so that the pages'
 * chunk stays small.
 */
export interface DeferredModule<T> {
  /** The module, when it is at hand without waiting. */
  readonly current: () => T | undefined;
  /** Brings the module; a load that failed is tried again by the next call. */
  readonly load: () => Promise<T>;
}

/** A module that is part of the bundle: at hand at once. */
export function moduleAtHand<T>(module: T): DeferredModule<T> {
  return { current: () => module, load: () => Promise.resolve(module) };
}

/** A module fetched when first needed, then kept. */
export function moduleOnDemand<T>(load: () => Promise<T>): DeferredModule<T> {
  let loaded: T | undefined;
  return {
    current: () => loaded,
    load: lazilyLoaded(async () => (loaded = await load())),
  };
}

/** The module once it is at hand, undefined until then: the view draws its stand-in meanwhile. */
export function useDeferredModule<T extends object>(module: DeferredModule<T>): T | undefined {
  const [loaded, setLoaded] = useState(module.current);
  useEffect(() => {
    if (loaded) return;
    let mounted = true;
    module.load().then(
      (value) => {
        if (mounted) setLoaded(() => value);
      },
      (error: unknown) =>
        log.w(`A view's code did not load: ${error instanceof Error ? error.name : 'error'}`),
    );
    return () => {
      mounted = false;
    };
  }, [module, loaded]);
  return loaded;
}
