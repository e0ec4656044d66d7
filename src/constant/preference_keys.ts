/** Keys of the preferences store that more than one module reads or writes. */

/** true once the onboarding has been finished or skipped on this phone; absent reads as false. */
export const FIRST_OPEN_APP = 'FirstOpenApp';

/** The phone number of the last user who signed in or reset the password. */
export const USERNAME_PREFERENCE = 'Username';

/** The product search texts, oldest first: a string list. */
export const SEARCH_HISTORY = 'SearchHistory';
