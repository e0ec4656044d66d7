import { BackHandler } from 'react-native';

/** Closes the app, as the system back action does on the last page. */
export function exitApp(): void {
  BackHandler.exitApp();
}
