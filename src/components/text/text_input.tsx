import type { Ref } from 'react';
import { TextInput as NativeTextInput, type TextInputProps as NativeTextInputProps } from 'react-native';

import { useOneTheme } from '../../theme/one_theme';
import type { TextStyleName } from '../../theme/one_theme_data';

/** What a ref on `TextInput` holds: the native input, to focus or blur it. */
export type TextInputHandle = NativeTextInput;

export interface TextInputProps extends NativeTextInputProps {
  variant?: TextStyleName;
  ref?: Ref<NativeTextInput>;
}

/**
 * The app's text input, at the fixed text scale like `Text`. It has a module of its
 * own so that a screen that only draws text never evaluates the input's code.
 */
export function TextInput({ variant, style, ...props }: TextInputProps) {
  const theme = useOneTheme();
  return (
    <NativeTextInput allowFontScaling={false} {...props} style={variant ? [theme[variant], style] : style} />
  );
}
