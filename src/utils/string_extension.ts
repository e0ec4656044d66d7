import { settings } from '../constant/settings';

export const StringExtension = {
  /** The customer-care web origin followed directly by the text, with no separator added. */
  toUrl(path: string): string {
    return settings.webOrigin + path;
  },

  /** 1 for exactly "Nam", 2 for any other text. */
  getGender(gender: string): number {
    return gender === 'Nam' ? 1 : 2;
  },
};
