/*
 * Draws a tier frame over the whole square and centres the avatar on it in a clipped circle.
 * `UserRankExt` turns the code into a tier and its frame, so a null code shows a plain member's.
 */
import { StyleSheet, View } from 'react-native';

import { NetworkImage } from '../../platform/network_image';
import { AssetImage } from './asset_image';
import { Common } from './common';
import { UserRankExt } from './user_rank';

/** A user's avatar as a small circle inside the frame of the tier of `rankCode`; no avatar, the frame alone. */
export function FramedAvatar({
  rankCode,
  avatar,
  size,
}: {
  rankCode: number | null | undefined;
  avatar: string | null | undefined;
  size: number;
}) {
  // The circle's diameter: a `size` of 100 gives 45, with a corner radius of 22.5.
  const inner = size * 0.45;
  return (
    <View style={[styles.box, { width: size, height: size }]}>
      <AssetImage path={UserRankExt.images(UserRankExt.fromCode(rankCode)).frame} style={styles.frame} />
      {avatar !== undefined && avatar !== null && avatar !== '' && (
        <View style={{ width: inner, height: inner, borderRadius: inner / 2, overflow: 'hidden' }}>
          <NetworkImage uri={Common.loadImageUrl(avatar)} fadeMs={0} style={styles.frame} />
        </View>
      )}
    </View>
  );
}

/**
 * Absolute positioning keeps the frame out of the layout, so `box` centres the circle alone.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  frame: { position: 'absolute', width: '100%', height: '100%' },
});
