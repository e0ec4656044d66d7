import { useEffect, useSyncExternalStore } from 'react';

import { isFontFaceLoaded, loadFontFace } from './font_face_loader';
import type { FontFaceSpec } from './font_faces';
import { getLogger } from '../utils/logger';

const logger = getLogger('fonts');

/** Each face is loaded once; a face whose loading has ended (either way) is settled. */
const loading = new Map<string, Promise<void>>();
const settled = new Set<string>();
const onSettled = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  onSettled.add(listener);
  return () => onSettled.delete(listener);
}

function load(spec: FontFaceSpec): Promise<void> {
  let face = loading.get(spec.family);
  if (!face) {
    face = loadFontFace(spec)
      .catch((error: unknown) => logger.w(`The font face ${spec.family} failed to load`, error))
      .finally(() => {
        settled.add(spec.family);
        onSettled.forEach((listener) => listener());
      });
    loading.set(spec.family, face);
  }
  return face;
}

/** Loads the faces not loaded yet; ends once every one has loaded or failed (the system font then stands in). */
export function loadFontFaces(faces: readonly FontFaceSpec[]): Promise<void> {
  return Promise.all(faces.map(load)).then(() => undefined);
}

const allSettled = (faces: readonly FontFaceSpec[]) =>
  faces.every((face) => settled.has(face.family) || isFontFaceLoaded(face));

/**
 * true once the faces are ready (or failed): texts drawn before that would show
 * in another font first. Faces settled earlier are ready on the first render.
 */
export function useFontFaces(faces: readonly FontFaceSpec[]): boolean {
  // An external store: a face that settles between a render and its effects is not missed.
  const ready = useSyncExternalStore(subscribe, () => allSettled(faces));
  useEffect(() => {
    if (!ready) void loadFontFaces(faces);
  }, [faces, ready]);
  return ready;
}
