/*
 * Loads the app config under chosen environment variables and checks which backend address it
 * carries, or that it refuses to build. Every case goes through one helper that sets the
 * environment, evaluates the config and puts the environment back.
 */
import type { ExpoConfig } from 'expo/config';

/** The app config as `expo` builds it with these environment variables. */
function configure(env: Record<string, string | undefined>): ExpoConfig {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  // process.env turns an assigned undefined into the text "undefined", so a variable meant to be
  // missing must be deleted after the assignment.
  for (const [name, value] of Object.entries(env)) if (value === undefined) delete process.env[name];
  try {
    let config: ExpoConfig | undefined;
    // A separate module registry makes require evaluate the config again, so nothing read from the
    // environment at load time carries over between cases.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const appConfig = require('../../../app.config') as typeof import('../../../app.config');
      config = appConfig.default({ config: {} } as Parameters<typeof appConfig.default>[0]);
    });
    return config as ExpoConfig;
  } finally {
    // Runs also when the config throws, as the refusal cases expect.
    process.env = saved;
  }
}

const apiBaseUrl = (config: ExpoConfig) =>
  (config.extra as { settings: { apiBaseUrl: string } }).settings.apiBaseUrl;

describe('the backend address of a build', () => {
  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['plain http', 'http://api.zev.example'],
    ['no address at all', 'api.zev.example'],
  ])('refuses a release build whose address is %s', (_, address) => {
    expect(() => configure({ APP_ENV: 'production', EXPO_PUBLIC_API_BASE_URL: address })).toThrow(
      'EXPO_PUBLIC_API_BASE_URL',
    );
  });

  it('takes an https address in a release build', () => {
    const config = configure({ APP_ENV: 'production', EXPO_PUBLIC_API_BASE_URL: 'https://api.zev.example' });
    expect(apiBaseUrl(config)).toBe('https://api.zev.example');
  });

  it.each([
    ['unset', undefined],
    ['development', 'development'],
  ])('keeps the loopback default when APP_ENV is %s', (_, appEnv) => {
    // The explicit undefined removes an address set in the developer's shell, which could
    // otherwise replace the default.
    const config = configure({ APP_ENV: appEnv, EXPO_PUBLIC_API_BASE_URL: undefined });
    expect(apiBaseUrl(config)).toBe('http://127.0.0.1:4010');
  });
});
