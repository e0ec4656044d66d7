import axios from 'axios';

import { settings } from '../../src/constant/settings';
import { setupServiceLocator } from '../../src/data/service/service_locator';
import { JsonFileStore } from '../../src/platform/json_file_store';
import { oneNavigator } from '../../src/route/one_navigator';
import { locator } from '../../src/shared/service_registry';
import { startStandIn, type StandIn } from '../../tools/stand_in/server';
import { secureBackend } from '../fakes/secure_store';
import { files } from '../fakes/text_file';

// Jest resolves axios to its browser build, which has no Node transport: the app's real clients
// reach the stand-in through the Node build and its http adapter. Import this module before the
// app's own modules.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
axios.defaults.adapter = 'http';

/**
 * Runs the app's real services against the local stand-in backend over HTTP: the stand-in starts
 * once for the file, and before each test it is re-seeded and the services are registered afresh,
 * as the entry point does, with empty device stores.
 */
export function withStandInBackend(): { readonly standIn: StandIn } {
  const handle = {} as { standIn: StandIn };
  beforeAll(async () => {
    handle.standIn = await startStandIn({ port: 0, accessToken: settings.apiAccessToken });
    settings.apiBaseUrl = handle.standIn.url;
  });
  afterAll(() => handle.standIn.close());
  beforeEach(() => {
    handle.standIn.reset();
    secureBackend.entries.clear();
    files.clear();
    JsonFileStore.forgetInstances();
    locator.reset();
    locator.setRouteLiveness((key) => oneNavigator.isLive(key));
    setupServiceLocator();
  });
  return handle;
}
