/*
 * Checks which log lines reach the sink, first with the filter set explicitly, then with the
 * default that follows `__DEV__`. The logging setup is shared between tests, so the default cases
 * reset it before and after they run.
 */
import { configureLogging, getLogger, resetLogging } from '../logger';

describe('logger', () => {
  it('writes tagged lines while enabled and nothing at any level in a release build', () => {
    const lines: unknown[][] = [];
    configureLogging({ enabled: true, sink: (level, tag, parts) => lines.push([level, tag, ...parts]) });
    const logger = getLogger('ForgotPasswordCubit');
    logger.i('Check response API step 2: ', 0);
    expect(lines).toEqual([['info', 'ForgotPasswordCubit', 'Check response API step 2: ', 0]]);

    configureLogging({ enabled: false });
    logger.v('a');
    logger.d('b');
    logger.i('c');
    logger.w('d');
    logger.e('e');
    // The earlier info line is still in the array, so a length of 1 means none of the five calls
    // added anything.
    expect(lines).toHaveLength(1);
  });

  describe('by default', () => {
    // The whole descriptor is kept, not just the value, so the global gets its original attributes
    // back.
    const dev = Object.getOwnPropertyDescriptor(globalThis, '__DEV__');
    afterEach(() => {
      if (dev) Object.defineProperty(globalThis, '__DEV__', dev);
      resetLogging();
    });

    it.each([
      ['true', true, true],
      ['false', false, false],
      ['undefined', false, undefined],
      ['a truthy value other than true', false, 'yes'],
    ])('with __DEV__ %s, writes lines: %p', (_, writes, value) => {
      Object.defineProperty(globalThis, '__DEV__', { value, configurable: true, writable: true });
      // Must follow the change to `__DEV__`, so that the default is taken from the new value.
      resetLogging();
      const lines: unknown[][] = [];
      // The sink alone leaves the filter as the build set it.
      configureLogging({ sink: (_level, _tag, parts) => lines.push(parts) });
      getLogger().i('line');
      expect(lines.length > 0).toBe(writes);
    });
  });
});
