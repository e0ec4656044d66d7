import { useEffect, useState } from 'react';

import type { ConfigurationResponseData } from '../../data/model/configuration_response';
import { AuthRepository } from '../../data/source/auth/auth_repository';
import { locator } from '../../shared/service_registry';

/**
 * The server configuration that the start screen kept on the phone, read once when the view
 * is created; undefined until it has been read, and when none is stored.
 */
export function useStoredConfiguration(): ConfigurationResponseData | undefined {
  const [configuration, setConfiguration] = useState<ConfigurationResponseData>();
  useEffect(() => {
    let mounted = true;
    locator
      .get(AuthRepository)
      .storedConfiguration()
      .then((stored) => mounted && setConfiguration(stored))
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);
  return configuration;
}
