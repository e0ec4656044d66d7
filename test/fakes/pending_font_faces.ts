import type { FontFaceSpec } from '../../src/platform/font_faces';

/**
 * A font loader whose faces are never there before they are loaded, and whose
 * loads end when a test says so: `pendingFontLoads.get(family)?.()`.
 */
export const pendingFontLoads = new Map<string, () => void>();

export function loadFontFace(spec: FontFaceSpec): Promise<void> {
  return new Promise<void>((resolve) => {
    pendingFontLoads.set(spec.family, resolve);
  });
}

export function isFontFaceLoaded(_spec: FontFaceSpec): boolean {
  return false;
}
