import { configureLogging, resetLogging } from '../../src/utils/logger';

// Diagnostics stay quiet in tests; a test that checks them installs a recording sink.
beforeEach(() => configureLogging({ enabled: false }));
afterEach(() => resetLogging());

// Expo installs these globals lazily; the first use loads their modules. Load them while
// the test file is collected, outside every test's time limit.
void [globalThis.URL, globalThis.TextDecoder];

// A test file that renders (a .tsx file) loads the platform's components the same way.
if (expect.getState().testPath?.endsWith('.tsx')) {
  const components =
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('../support/platform_components') as typeof import('../support/platform_components');
  components.renderPlatformComponents();
}
