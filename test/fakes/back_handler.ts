/**
 * A stand-in for React Native's BackHandler (the iOS one that tests run with never
 * fires). Use with
 *   jest.mock('react-native/Libraries/Utilities/BackHandler', () => jest.requireActual('<path>/test/fakes/back_handler'));
 * then `mockPressBack()` presses the system back key: the handlers run newest first
 * until one of them takes the press.
 */
type Handler = () => boolean | null | undefined;

let handlers: Handler[] = [];
let exits = 0;

const BackHandler = {
  exitApp(): void {
    exits += 1;
  },
  addEventListener(_event: 'hardwareBackPress', handler: Handler): { remove: () => void } {
    handlers = [...handlers, handler];
    return {
      remove: () => {
        handlers = handlers.filter((h) => h !== handler);
      },
    };
  },
};

/** Presses the back key; gives whether a handler took it. */
export function mockPressBack(): boolean {
  for (const handler of [...handlers].reverse()) if (handler()) return true;
  BackHandler.exitApp();
  return false;
}

/** How often the app was closed because no handler took the key. */
export function mockExitCount(): number {
  return exits;
}

export default BackHandler;
