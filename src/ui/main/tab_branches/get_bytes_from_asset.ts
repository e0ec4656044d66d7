import type { ImageSourcePropType } from 'react-native';

import { scaledPng, type BundledImage } from '../../../platform/marker_image';
import { imageOf } from '../../common/images';

const isBundledImage = (asset: ImageSourcePropType | undefined): asset is BundledImage =>
  asset !== undefined && !Array.isArray(asset);

// One preparation per picture and width: every dealer's marker is the same image.
const prepared = new Map<string, Promise<string | undefined>>();

/**
 * A marker image: the asset at `path` scaled to `width` pixels as PNG, or
 * undefined when the path names no picture or nothing was encoded.
 */
export function getBytesFromAsset(path: string, width: number): Promise<string | undefined> {
  const key = `${path}@${width}`;
  let image = prepared.get(key);
  if (!image) {
    const asset = imageOf(path);
    image = isBundledImage(asset) ? scaledPng(asset, width) : Promise.resolve(undefined);
    // A failure is not kept: the next marker tries again.
    image.catch(() => prepared.delete(key));
    prepared.set(key, image);
  }
  return image;
}
