import { Image, type ImageSource } from 'expo-image';
import { useState } from 'react';
import type { ImageSourcePropType, StyleProp, ImageStyle } from 'react-native';

export interface NetworkImageProps {
  /** The full address; the empty text loads nothing. */
  uri: string;
  /** The local picture shown until the network image has loaded, and kept when it fails; none draws nothing. */
  placeholder?: ImageSourcePropType;
  /** How long the placeholder takes to fade over to the loaded image. */
  fadeMs: number;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A network image over a local placeholder, scaled to cover its box. */
export function NetworkImage({ uri, placeholder, fadeMs, style, testID }: NetworkImageProps) {
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const showPlaceholderOnly = uri === '' || failed === uri;
  const local = placeholder as unknown as ImageSource | number | undefined;
  return (
    <Image
      source={showPlaceholderOnly ? local : { uri }}
      placeholder={showPlaceholderOnly ? undefined : local}
      placeholderContentFit="cover"
      contentFit="cover"
      transition={showPlaceholderOnly ? null : { duration: fadeMs, effect: 'cross-dissolve' }}
      onError={() => setFailed(uri)}
      style={style}
      testID={testID}
      accessibilityIgnoresInvertColors
    />
  );
}
