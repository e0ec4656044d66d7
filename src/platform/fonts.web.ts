import { useEffect, useState } from 'react';

import { MULISH_FACES, type FontFaceSpec } from './font_faces';
import { getLogger } from '../utils/logger';

const logger = getLogger('fonts');

function addressOf(source: unknown): string {
  if (typeof source === 'string') return source;
  if (typeof source === 'object' && source !== null && 'uri' in source) return String(source.uri);
  return '';
}

/**
 * The browser gets each face with its weight and style declared, so that a text
 * asking for a face's family at that face's weight matches it exactly.
 */
async function loadFace(spec: FontFaceSpec): Promise<void> {
  const fontFace = new FontFace(spec.family, `url(${JSON.stringify(addressOf(spec.source))})`, {
    weight: spec.weight,
    style: spec.italic ? 'italic' : 'normal',
    display: 'block',
  });
  // The DOM typings in use lack FontFaceSet.add, which every current browser has.
  (document.fonts as unknown as { add(face: FontFace): void }).add(fontFace);
  await fontFace.load();
}

let loading: Promise<void> | undefined;

function loadAll(): Promise<void> {
  loading ??= Promise.all(MULISH_FACES.map(loadFace)).then(
    () => undefined,
    (error: unknown) => logger.w('A font face failed to load', error),
  );
  return loading;
}

/** Loads the app's font faces; true once they are ready (or failed: the system font then stands in). */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    void loadAll().then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return ready;
}
