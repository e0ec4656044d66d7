import { Image, type ImageProps } from 'react-native';

import { IMAGES, type ImagePath } from './images';

export interface AssetImageProps extends Omit<ImageProps, 'source' | 'accessibilityLabel' | 'alt'> {
  /** The picture's asset path: a path that names no picture fails the type check. */
  path: ImagePath;
  /** What the picture shows, for screen readers. Without it the picture is decoration and hidden from them. */
  label?: string;
}

/** One of the app's pictures. Colour inversion for the visually impaired leaves it as drawn. */
export function AssetImage({ path, label, ...props }: AssetImageProps) {
  const reading =
    label === undefined
      ? { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' as const }
      : { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel: label };
  return <Image source={IMAGES[path]} accessibilityIgnoresInvertColors {...reading} {...props} />;
}
