import type { ServiceType } from './service_registry';

/**
 * An instance of `type` that hands each method call on to the instance `load`
 * gives, once it has arrived. Only for services whose every method returns a
 * promise: a call's result is the loaded method's result, failures included.
 */
export function deferredService<T extends object>(type: ServiceType<T>, load: () => Promise<T>): T {
  return new Proxy(Object.create(type.prototype) as T, {
    get(target, property, receiver) {
      // Symbols, `then` (so that the stand-in is no promise itself) and the constructor stay the type's own.
      if (typeof property === 'symbol' || property === 'then' || property === 'constructor') {
        return Reflect.get(target, property, receiver);
      }
      return async (...args: unknown[]) => {
        const service = (await load()) as Record<string, unknown>;
        const method = service[property];
        if (typeof method !== 'function') throw new TypeError(`${type.name}.${property} is no method`);
        return (method as (...a: unknown[]) => unknown).apply(service, args);
      };
    },
  });
}
