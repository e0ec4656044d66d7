import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { NetworkImage } from '../../platform/network_image';
import { DEFAULT_PLACEHOLDER } from './common';
import { IMAGES } from './images';

const SIZE = 80;

/**
 * A list row's product picture, 80 square, at the address exactly as the server gave it (no
 * address completion: a missing one loads nothing); the placeholder stands in meanwhile and
 * when it fails.
 */
export function ProductRowImage({
  address,
  style,
}: {
  address: string | undefined;
  style?: StyleProp<ImageStyle>;
}) {
  return (
    <NetworkImage
      uri={address ?? ''}
      placeholder={IMAGES[DEFAULT_PLACEHOLDER]}
      fadeMs={300}
      style={[styles.image, style]}
    />
  );
}

const styles = StyleSheet.create({
  image: { width: SIZE, height: SIZE },
});
