import { Asset } from 'expo-asset';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

/** A bundled image as `require` gives it: an asset number on the phones, its address in the browser. */
export type BundledImage = number | { readonly uri?: string };

async function addressOf(asset: BundledImage): Promise<string | undefined> {
  if (typeof asset !== 'number') return asset.uri;
  const [loaded] = await Asset.loadAsync(asset);
  return loaded?.localUri ?? loaded?.uri;
}

/**
 * A bundled image scaled to `width` pixels (the height follows its aspect ratio)
 * and encoded as PNG: the address of the PNG, or undefined when nothing was
 * encoded. Fails when the image cannot be loaded or decoded.
 */
export async function scaledPng(asset: BundledImage, width: number): Promise<string | undefined> {
  const source = await addressOf(asset);
  if (source === undefined) return undefined;
  const image = await ImageManipulator.manipulate(source).resize({ width }).renderAsync();
  const png = await image.saveAsync({ format: SaveFormat.PNG });
  return png.uri === '' ? undefined : png.uri;
}
