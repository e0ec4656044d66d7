import Constants from 'expo-constants';

/** In the web build the version is the one the app config gives. */
export const appInfo = {
  async versionName(): Promise<string | undefined> {
    return Constants.expoConfig?.version ?? undefined;
  },
};
