import { getAuth, setLanguageCode } from '@react-native-firebase/auth';

/** Firebase Authentication: the app only sets the language of the texts Firebase sends. */
export const authLanguage = {
  async setLanguageCode(code: string): Promise<void> {
    await setLanguageCode(getAuth(), code);
  },
};
