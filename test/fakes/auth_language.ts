/** Firebase Authentication of the tests: records the language codes set. */
export const languageCodes: string[] = [];

export const authLanguage = {
  async setLanguageCode(code: string): Promise<void> {
    languageCodes.push(code);
  },
};
