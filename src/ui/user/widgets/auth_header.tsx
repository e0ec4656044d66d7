import { Image, Pressable, StyleSheet, View } from 'react-native';

import { SvgIcon } from '../../../platform/svg_icon';
import { oneNavigator } from '../../../route/one_navigator';
import { argb } from '../../../theme/colors';
import { IMAGES } from '../../common/images';

/** Closes the top screen when another lies below it. */
export function closeTopScreen(): void {
  if (oneNavigator.canGoBack()) oneNavigator.pop();
}

/**
 * The header of the one-time-code and password-recovery pages: the white back
 * arrow at the left and the logo in the middle. A tap anywhere on the row goes back.
 */
export function AuthHeader() {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Quay lại"
      onPress={closeTopScreen}
      style={styles.row}
    >
      <View style={styles.back}>
        <SvgIcon path="lib/asset/images/ic_back.svg" color={argb(0xffffffff)} width={24} height={24} />
      </View>
      <Image source={IMAGES['lib/asset/images/ic_logo_login.png']} style={styles.logo} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 120,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: { position: 'absolute', left: 16, top: 0, bottom: 0, justifyContent: 'center' },
  logo: { width: 180, height: 80 },
});
