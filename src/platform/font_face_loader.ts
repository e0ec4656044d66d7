import { isLoaded, loadAsync } from 'expo-font';

import type { FontFaceSpec } from './font_faces';

/** Loads one face under its own family name, the way Android and iOS reach a custom font. */
export function loadFontFace(spec: FontFaceSpec): Promise<void> {
  return loadAsync({ [spec.family]: spec.source as number });
}

/** Whether the face is loaded already (by an earlier start of the views, say). */
export function isFontFaceLoaded(spec: FontFaceSpec): boolean {
  return isLoaded(spec.family);
}
