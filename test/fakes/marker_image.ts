/** Marker images of the tests: a made-up address that names the asset and the width. */
import type { BundledImage } from '../../src/platform/marker_image';

export const markerImageCalls: { asset: BundledImage; width: number }[] = [];

export async function scaledPng(asset: BundledImage, width: number): Promise<string | undefined> {
  markerImageCalls.push({ asset, width });
  return `png:${JSON.stringify(asset)}@${width}`;
}
