// Stands in for zod's `locales` index in the app's bundles. zod speaks English by default and the app
// shows none of its messages to users, yet the index pulls in every one of zod's translations: about a
// quarter of the web bundle. `z.locales.en` stays available.
export { default as en } from 'zod/v4/locales/en.js';
