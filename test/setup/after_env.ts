import { configureLogging, resetLogging } from '../../src/utils/logger';

// Diagnostics stay quiet in tests; a test that checks them installs a recording sink.
beforeEach(() => configureLogging({ enabled: false }));
afterEach(() => resetLogging());
