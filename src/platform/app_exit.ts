import { BackHandler } from 'react-native';

/** Leaves the app, as the system back key does on the last page (nothing happens in a browser). */
export function closeApp(): void {
  BackHandler.exitApp();
}
