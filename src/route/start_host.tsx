import { NavigationHost } from './navigation_host';

/**
 * On the phones the system's launch screen covers the app until its first frame,
 * and the navigator is in the one bytecode file: it draws the start screen itself.
 */
export function StartHost() {
  return <NavigationHost />;
}
