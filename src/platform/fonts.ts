import { useFonts } from 'expo-font';

import { MULISH_FACES } from './font_faces';

const FONT_MAP = Object.fromEntries(MULISH_FACES.map((face) => [face.family, face.source as number]));

/**
 * Loads the app's font faces; true once they are ready, or once loading failed
 * (the texts then fall back to the system font rather than keep the app blank).
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FONT_MAP);
  return loaded || error !== null;
}
