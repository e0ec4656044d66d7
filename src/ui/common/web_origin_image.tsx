import type { ImageStyle, StyleProp } from 'react-native';

import { NetworkImage } from '../../platform/network_image';
import { StringExtension } from '../../utils/string_extension';
import { DEFAULT_PLACEHOLDER } from './common';
import { IMAGES } from './images';

const FADE_MS = 500;

/**
 * A picture of the customer-care site (gifts, gift requests) by its relative path, over the
 * placeholder while it loads; a missing path shows the placeholder alone.
 */
export function WebOriginImage({
  path,
  style,
  testID,
}: {
  path: string | undefined;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}) {
  const uri = path === undefined ? '' : StringExtension.toUrl(path);
  return (
    <NetworkImage
      uri={uri}
      placeholder={IMAGES[DEFAULT_PLACEHOLDER]}
      fadeMs={FADE_MS}
      style={style}
      testID={testID}
    />
  );
}
