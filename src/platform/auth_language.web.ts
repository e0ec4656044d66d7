/** The web build has no Firebase Authentication: there is no language to set. */
export const authLanguage = {
  async setLanguageCode(_code: string): Promise<void> {},
};
