import type { FontFaceSpec } from '../../src/platform/font_faces';

/** The tests draw no glyphs: every face counts as loaded from the start. */
export async function loadFontFace(_spec: FontFaceSpec): Promise<void> {}

export function isFontFaceLoaded(_spec: FontFaceSpec): boolean {
  return true;
}
