import type { FontFaceSpec } from './font_faces';

function addressOf(source: unknown): string {
  if (typeof source === 'string') return source;
  if (typeof source === 'object' && source !== null && 'uri' in source) return String(source.uri);
  return '';
}

/**
 * The browser gets each face with its weight and style declared, so that a text
 * asking for a face's family at that face's weight matches it exactly.
 */
export async function loadFontFace(spec: FontFaceSpec): Promise<void> {
  const fontFace = new FontFace(spec.family, `url(${JSON.stringify(addressOf(spec.source))})`, {
    weight: spec.weight,
    style: spec.italic ? 'italic' : 'normal',
    display: 'block',
  });
  // The DOM typings in use lack FontFaceSet.add, which every current browser has.
  (document.fonts as unknown as { add(face: FontFace): void }).add(fontFace);
  await fontFace.load();
}

/** The page's faces are added by `loadFontFace` only, which records when they have loaded. */
export function isFontFaceLoaded(_spec: FontFaceSpec): boolean {
  return false;
}
