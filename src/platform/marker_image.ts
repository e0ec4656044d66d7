import { Asset } from 'expo-asset';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

/**
 * A bundled image scaled to `width` pixels (the height follows its aspect ratio)
 * and encoded as PNG: the address of the PNG, or undefined when nothing was
 * encoded. Fails when the image cannot be loaded or decoded.
 */
export async function scaledPng(asset: number, width: number): Promise<string | undefined> {
  const [loaded] = await Asset.loadAsync(asset);
  const source = loaded?.localUri ?? loaded?.uri;
  if (source === undefined) return undefined;
  const image = await ImageManipulator.manipulate(source).resize({ width }).renderAsync();
  const png = await image.saveAsync({ format: SaveFormat.PNG });
  return png.uri === '' ? undefined : png.uri;
}
