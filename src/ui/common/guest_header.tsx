/*
 * Fills a third of the window's height with a picture, a round icon and two buttons side by side.
 * The header keeps no state and does no navigation itself: each press runs the callback that the
 * caller passed in.
 */
import { ImageBackground, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { SvgIcon } from '../../components/icon/svg_icon';
import { Text } from '../../components/text/text';
import { useOneTheme } from '../../theme/one_theme';
import { Palette } from '../../theme/palette';
import { IMAGES } from './images';

/** A translucent white button of the guest header. */
function HeaderButton({ label, onPress }: { label: string; onPress: () => void }) {
  // The theme gives the text size; `buttonLabel` stands later in the style array, so its white
  // wins over a colour of the theme.
  const theme = useOneTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={[theme.textSize16, styles.buttonLabel]}>{label}</Text>
    </Pressable>
  );
}

/** The header a guest sees on the tabs that need a sign-in: an invitation to log in or register. */
export function GuestHeader({ onLogin, onRegister }: { onLogin: () => void; onRegister: () => void }) {
  // The hook renders the header again when the window changes, so a rotation from 900 to 420 high
  // takes it from 300 to 140.
  const { height } = useWindowDimensions();
  return (
    <ImageBackground
      source={IMAGES['lib/asset/images/bg_profile_unauthorized.png']}
      style={[styles.header, { height: height / 3 }]}
      resizeMode="cover"
    >
      <View style={styles.avatar}>
        <SvgIcon path="lib/asset/images/ic_unauthorize.svg" width={100} height={100} />
      </View>
      <View style={styles.buttons}>
        <HeaderButton label="Đăng nhập" onPress={onLogin} />
        <HeaderButton label="Đăng ký" onPress={onRegister} />
      </View>
    </ImageBackground>
  );
}

/**
 * The radius of 50 is half the 100 of the icon's box; change them together. The buttons take 150 +
 * 16 + 150 = 316 across.
 */
const styles = StyleSheet.create({
  header: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  avatar: { width: 100, height: 100, borderRadius: 50, overflow: 'hidden' },
  buttons: { flexDirection: 'row', gap: 16, marginTop: 20 },
  button: {
    width: 150,
    height: 50,
    borderRadius: 8,
    backgroundColor: Palette.translucentWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  buttonLabel: { color: Palette.white },
});
