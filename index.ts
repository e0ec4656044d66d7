/*
 * Prepares the first frame, registers the root component, then starts `main` without awaiting it.
 */
import { registerRootComponent } from 'expo';

import { AppRoot, main, preloadFirstFrameFaces } from './src/main';

preloadFirstFrameFaces();
registerRootComponent(AppRoot);
void main();
