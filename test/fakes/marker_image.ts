/** Marker images of the tests: a made-up address that names the asset and the width. */
export const markerImageCalls: { asset: number; width: number }[] = [];

export async function scaledPng(asset: number, width: number): Promise<string | undefined> {
  markerImageCalls.push({ asset, width });
  return `png:${asset}@${width}`;
}
