import { Pressable, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { SvgIcon } from '../../../components/icon/svg_icon';
import { argb } from '../../../theme/colors';
import { restyle } from '../../../theme/one_theme_data';
import { useOneTheme } from '../../../theme/one_theme';
import { Text, TextInput } from '../../../components/text/text';

export interface AuthTextFieldProps {
  label?: string;
  hint: string;
  value: string;
  onChangeText: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  /** Hidden input, with the eye icon that flips it. */
  hidden?: boolean;
  onToggleHidden?: () => void;
  /** "filled": white text on the brand blue (the account pages); "light": black text on white. */
  variant?: 'filled' | 'light';
  /** An element at the end of the field (the scan icon of the referral field). */
  trailing?: React.ReactNode;
}

/**
 * The labelled input of the account pages: a filled box with a white border at
 * alpha 80 and corners of radius 8, white input at size 16, label and hint in the
 * grey caption style drawn white.
 */
export function AuthTextField(props: AuthTextFieldProps) {
  const {
    label,
    hint,
    value,
    onChangeText,
    keyboardType,
    hidden,
    onToggleHidden,
    variant = 'filled',
    trailing,
  } = props;
  const theme = useOneTheme();
  const caption = restyle(theme.textCaptionGrey14, { color: argb(0xffffffff) });
  const light = variant === 'light';
  return (
    <View style={styles.block}>
      {label !== undefined && <Text style={[caption, styles.label]}>{label}</Text>}
      <View style={[styles.box, light ? styles.lightBox : styles.filledBox]}>
        <TextInput
          value={value}
          onChangeText={onChangeText}
          placeholder={hint}
          placeholderTextColor={light ? argb(0xff9e9e9e) : argb(0xffffffff)}
          accessibilityLabel={label ?? hint}
          keyboardType={keyboardType}
          secureTextEntry={hidden}
          autoCapitalize="none"
          autoCorrect={false}
          style={[caption, styles.input, { color: light ? argb(0xff000000) : argb(0xffffffff) }]}
        />
        {onToggleHidden !== undefined && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={hidden ? 'Hiện mật khẩu' : 'Ẩn mật khẩu'}
            onPress={onToggleHidden}
            hitSlop={8}
            style={styles.icon}
          >
            <SvgIcon
              path={hidden ? 'lib/asset/images/ic_eyes.svg' : 'lib/asset/images/ic_hide_eyes.svg'}
              color={argb(0xffffffff)}
              width={20}
              height={20}
            />
          </Pressable>
        )}
        {trailing}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 16 },
  label: { marginBottom: 8 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: argb(0x50ffffff),
    minHeight: 48,
    paddingHorizontal: 12,
  },
  filledBox: { backgroundColor: argb(0xff001fcf) },
  lightBox: { backgroundColor: argb(0xffffffff) },
  input: { flex: 1, fontSize: 16, paddingVertical: 12, outlineStyle: 'none' } as object,
  icon: { paddingLeft: 8 },
});
