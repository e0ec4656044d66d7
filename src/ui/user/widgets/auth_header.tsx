import { Pressable, StyleSheet, View } from 'react-native';

import { SvgIcon } from '../../../components/icon/svg_icon';
import { TitleBar } from '../../../components/title_bar/title_bar';
import { Palette } from '../../../theme/palette';
import { AssetImage } from '../../common/asset_image';

/** The logo of the account pages. */
export function LoginLogo() {
  return (
    <AssetImage
      path="lib/asset/images/ic_logo_login.png"
      label="ZEV Lighting"
      style={styles.logo}
      resizeMode="contain"
    />
  );
}

/**
 * The header of the one-time-code and password-recovery pages: the white back
 * arrow at the left and the logo in the middle. A tap anywhere on the row goes back.
 */
export function AuthHeader() {
  return <TitleBar tone="clear" height={120} center={<LoginLogo />} back="bar" />;
}

/** The header of the login and registration pages: the logo, with the white close icon at the left when given. */
export function LogoHeader({ onClose }: { onClose?: () => void }) {
  return (
    <View style={styles.logoHeader}>
      {onClose !== undefined && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Đóng"
          onPress={onClose}
          hitSlop={12}
          style={styles.close}
        >
          <SvgIcon path="lib/asset/images/ic_close.svg" color={Palette.white} width={24} height={24} />
        </Pressable>
      )}
      <LoginLogo />
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { width: 180, height: 80 },
  logoHeader: { height: 120, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', left: 0, top: 16 },
});
