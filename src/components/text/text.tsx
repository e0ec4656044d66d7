import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import { useOneTheme } from '../../theme/one_theme';
import type { TextStyleName } from '../../theme/one_theme_data';

export interface TextProps extends NativeTextProps {
  /** One of the theme's named styles, put beneath `style`. */
  variant?: TextStyleName;
}

/**
 * The app's text: drawn at the fixed text scale of 1.0, whatever the system's
 * text-size setting, in the theme style named by `variant` with `style` on top.
 */
export function Text({ variant, style, ...props }: TextProps) {
  const theme = useOneTheme();
  return <NativeText allowFontScaling={false} {...props} style={variant ? [theme[variant], style] : style} />;
}
