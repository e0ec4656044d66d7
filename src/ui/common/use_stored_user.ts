import { useEffect, useState } from 'react';

import type { UserData } from '../../data/model/user_data';
import { AuthRepository } from '../../data/source/auth/auth_repository';
import { locator } from '../../shared/service_registry';

/**
 * The user of the stored sign-in, for views that differ for a dealer; an empty record
 * (with every field absent) while it is read and when nothing is stored.
 */
export function useStoredUser(): UserData {
  const [user, setUser] = useState<UserData>({});
  useEffect(() => {
    let shown = true;
    locator
      .get(AuthRepository)
      .login()
      .then((info) => {
        if (shown && info.user) setUser(info.user);
      })
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, []);
  return user;
}
