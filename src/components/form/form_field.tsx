import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type KeyboardTypeOptions, type TextStyle } from 'react-native';

import { useOneTheme } from '../../theme/one_theme';
import { restyle } from '../../theme/one_theme_data';
import { Palette } from '../../theme/palette';
import { SvgIcon } from '../icon/svg_icon';
import { Text } from '../text/text';
import { TextInput } from '../text/text_input';

/**
 * "filled": white on a royal-blue box with a light border (the account pages);
 * "light": black on a white box; "underline": grey on white over a grey line, the
 * label above in the title style (the password change).
 */
export type FormFieldLook = 'filled' | 'light' | 'underline';

export interface FormFieldProps {
  label?: string;
  hint?: string;
  value: string;
  onChangeText: (text: string) => void;
  look?: FormFieldLook;
  keyboardType?: KeyboardTypeOptions;
  /**
   * A password: its text starts hidden, and the eye icon at its end shows and hides
   * it. The field keeps that flag itself unless `hidden` and `onToggleHidden` are
   * given (fields that show and hide together).
   */
  secret?: boolean;
  hidden?: boolean;
  onToggleHidden?: () => void;
  /** What the eye icon's label names ("Hiện mật khẩu"); "mật khẩu" unless given. */
  secretName?: string;
  /** A small italic line under the field (the password rule). */
  note?: string;
  /** An element at the end of the field (the scan icon of the referral field). */
  trailing?: ReactNode;
}

/** One labelled input of a form, with its eye icon when it holds a password. */
export function FormField({
  label,
  hint,
  value,
  onChangeText,
  look = 'filled',
  keyboardType,
  secret = false,
  hidden: givenHidden,
  onToggleHidden,
  secretName = 'mật khẩu',
  note,
  trailing,
}: FormFieldProps) {
  const theme = useOneTheme();
  const [ownHidden, setOwnHidden] = useState(true);
  const controlled = onToggleHidden !== undefined;
  const hidden = controlled ? givenHidden : secret ? ownHidden : undefined;
  const toggle = controlled ? onToggleHidden : secret ? () => setOwnHidden((value) => !value) : undefined;

  const onBlue = look === 'filled';
  const caption = restyle(theme.textCaptionGrey14, { color: Palette.white });
  const labelStyle = look === 'underline' ? theme.textTitle : [caption, styles.captionLabel];
  const inputStyle: (TextStyle | false)[] =
    look === 'underline'
      ? [
          restyle(theme.textGrey16, { color: Palette.grey500, fontSize: 16 }),
          value === '' && restyle(theme.textGrey16, { fontStyle: 'italic' }),
          styles.underlineInput,
        ]
      : [caption, styles.boxInput, { color: onBlue ? Palette.white : Palette.black }];
  const eye =
    look === 'underline' ? { size: 16, color: Palette.grey500 } : { size: 20, color: Palette.white };

  return (
    <View style={look === 'underline' ? undefined : styles.boxBlock}>
      {label !== undefined && <Text style={labelStyle}>{label}</Text>}
      <View style={BOX[look]}>
        <TextInput
          value={value}
          onChangeText={onChangeText}
          placeholder={hint}
          placeholderTextColor={onBlue ? Palette.white : Palette.grey500}
          accessibilityLabel={label ?? hint}
          keyboardType={keyboardType}
          secureTextEntry={hidden}
          autoCapitalize="none"
          autoCorrect={false}
          style={inputStyle}
        />
        {toggle !== undefined && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={hidden ? `Hiện ${secretName}` : `Ẩn ${secretName}`}
            onPress={toggle}
            hitSlop={look === 'underline' ? 10 : 8}
            style={look === 'underline' ? undefined : styles.boxEye}
          >
            <SvgIcon
              path={hidden ? 'lib/asset/images/ic_eyes.svg' : 'lib/asset/images/ic_hide_eyes.svg'}
              color={eye.color}
              width={eye.size}
              height={eye.size}
            />
          </Pressable>
        )}
        {trailing}
      </View>
      {note !== undefined && (
        <Text style={[restyle(theme.textSize10, { fontWeight: '400', fontStyle: 'italic' }), styles.note]}>
          {note}
        </Text>
      )}
    </View>
  );
}

const box = {
  flexDirection: 'row',
  alignItems: 'center',
  borderRadius: 8,
  borderWidth: 1,
  borderColor: Palette.fieldBorder,
  minHeight: 48,
  paddingHorizontal: 12,
} as const;

const BOX = StyleSheet.create({
  filled: { ...box, backgroundColor: Palette.royalBlue },
  light: { ...box, backgroundColor: Palette.white },
  underline: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Palette.grey300,
  },
});

const styles = StyleSheet.create({
  boxBlock: { marginTop: 16 },
  captionLabel: { marginBottom: 8 },
  boxInput: { flex: 1, fontSize: 16, paddingVertical: 12, outlineStyle: 'none' } as object,
  underlineInput: { flex: 1, paddingVertical: 10, outlineStyle: 'none' } as object,
  boxEye: { paddingLeft: 8 },
  note: { marginTop: 6, color: Palette.white },
});
