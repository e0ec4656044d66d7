import { configureLogging, resetLogging } from '../../src/utils/logger';

// Diagnostics stay quiet in tests; a test that checks them installs a recording sink.
beforeEach(() => configureLogging({ enabled: false }));
afterEach(() => resetLogging());

// Expo installs these globals lazily; the first use loads their modules. Load them while
// the test file is collected, outside every test's time limit.
void [globalThis.URL, globalThis.TextDecoder];

if (expect.getState().testPath?.endsWith('.tsx')) {
  /* eslint-disable @typescript-eslint/no-require-imports */
  // Registered before Testing Library is loaded, and with it its own clean-up, this hook runs
  // first after each test.
  afterEach(() =>
    (require('../support/act_scopes') as typeof import('../support/act_scopes')).endRenderedTest(),
  );
  // A test file that renders (a .tsx file) loads the platform's components the same way.
  (
    require('../support/platform_components') as typeof import('../support/platform_components')
  ).renderPlatformComponents();
  /* eslint-enable @typescript-eslint/no-require-imports */
}
