import type { ReactNode } from 'react';
import {
  ImageBackground,
  StyleSheet,
  type ImageResizeMode,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { IMAGES, type ImagePath } from './images';

/**
 * A page's full-screen background picture, the account pages' unless `path` names
 * another. The image is sized to the page explicitly: on the web an image without a
 * size keeps its own.
 */
export function PageBackground({
  children,
  path = 'lib/asset/images/ic_bg_login.png',
  resizeMode = 'cover',
  style,
  testID,
}: {
  children: ReactNode;
  path?: ImagePath;
  resizeMode?: ImageResizeMode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <ImageBackground
      source={IMAGES[path]}
      style={[styles.fill, style]}
      imageStyle={styles.image}
      resizeMode={resizeMode}
      testID={testID}
    >
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  image: { width: '100%', height: '100%' },
});
