import * as Application from 'expo-application';

/** The app's version information. */
export const appInfo = {
  /** The version name, or undefined when the platform cannot tell it. */
  async versionName(): Promise<string | undefined> {
    return Application.nativeApplicationVersion ?? undefined;
  },
};
