/**
 * The Mulish faces the app ships. A custom font on Android and iOS is reached by
 * the family name it was loaded under, one per face, so every text style names
 * the face of its weight and slant; fontWeight is set to the same weight so that
 * the web's font matching picks that face without synthesising bold.
 */
export type FaceWeight = '300' | '400' | '600' | '700' | '800';

export interface FontFaceSpec {
  family: string;
  weight: FaceWeight;
  italic: boolean;
  /** The font file as the bundler gives it (an asset id on native, an address on the web). */
  source: unknown;
}

const WEIGHT_NAMES: Record<FaceWeight, string> = {
  '300': 'Light',
  '400': 'Regular',
  '600': 'SemiBold',
  '700': 'Bold',
  '800': 'ExtraBold',
};

// Each file is required on its own so that only these faces end up in the bundle.
export const MULISH_FACES: readonly FontFaceSpec[] = [
  face('300', false, require('@expo-google-fonts/mulish/300Light/Mulish_300Light.ttf')),
  face('400', false, require('@expo-google-fonts/mulish/400Regular/Mulish_400Regular.ttf')),
  face('600', false, require('@expo-google-fonts/mulish/600SemiBold/Mulish_600SemiBold.ttf')),
  face('700', false, require('@expo-google-fonts/mulish/700Bold/Mulish_700Bold.ttf')),
  face('800', false, require('@expo-google-fonts/mulish/800ExtraBold/Mulish_800ExtraBold.ttf')),
  face('300', true, require('@expo-google-fonts/mulish/300Light_Italic/Mulish_300Light_Italic.ttf')),
  face('400', true, require('@expo-google-fonts/mulish/400Regular_Italic/Mulish_400Regular_Italic.ttf')),
  face('600', true, require('@expo-google-fonts/mulish/600SemiBold_Italic/Mulish_600SemiBold_Italic.ttf')),
  face('700', true, require('@expo-google-fonts/mulish/700Bold_Italic/Mulish_700Bold_Italic.ttf')),
  face('800', true, require('@expo-google-fonts/mulish/800ExtraBold_Italic/Mulish_800ExtraBold_Italic.ttf')),
];

/**
 * The faces of the start screen's texts (its slogan in bold, its footer in regular):
 * the only ones loaded before the first frame. The others load behind the start
 * screen, before any other page shows.
 */
export const FIRST_FRAME_FACES: readonly FontFaceSpec[] = MULISH_FACES.filter(
  (spec) => !spec.italic && (spec.weight === '400' || spec.weight === '700'),
);

function face(weight: FaceWeight, italic: boolean, source: unknown): FontFaceSpec {
  return { family: mulishFamily(weight, italic), weight, italic, source };
}

/** The family name under which the face of this weight and slant is loaded, e.g. "Mulish_700Bold". */
export function mulishFamily(weight: FaceWeight, italic: boolean): string {
  return `Mulish_${weight}${WEIGHT_NAMES[weight]}${italic ? '_Italic' : ''}`;
}

const SHIPPED: readonly FaceWeight[] = ['300', '400', '600', '700', '800'];

/** The shipped weight nearest to any weight; ties go to the heavier face. */
export function nearestFaceWeight(weight: number): FaceWeight {
  let best: FaceWeight = '400';
  for (const candidate of SHIPPED) {
    const distance = Math.abs(Number(candidate) - weight);
    const bestDistance = Math.abs(Number(best) - weight);
    if (distance < bestDistance || (distance === bestDistance && Number(candidate) > Number(best)))
      best = candidate;
  }
  return best;
}
