import RenderHtml, { type MixedStyleDeclaration } from '@native-html/render';
import { useMemo } from 'react';
import { useWindowDimensions, type TextStyle } from 'react-native';

import { MULISH_FACES } from './font_faces';

export interface HtmlTextProps {
  /** The HTML; an absent text draws nothing. */
  html: string | undefined;
  /** The body text's font, size, weight and colour. */
  textStyle?: TextStyle;
  /** The width the text is laid out in; the window's width when not given. */
  width?: number;
  /** A tapped link's address; without it a tapped link does nothing. */
  onLinkPress?: (href: string) => void;
}

// The renderer only draws font families it was told exist.
const FONT_FAMILIES = MULISH_FACES.map((face) => face.family);
const TEXT_PROPS = { allowFontScaling: false } as const;

/** An HTML text, drawn as native text at the fixed text scale. */
export function HtmlText({ html, textStyle, width, onLinkPress }: HtmlTextProps) {
  const window = useWindowDimensions();
  const source = useMemo(() => ({ html: html ?? '' }), [html]);
  const baseStyle = useMemo<MixedStyleDeclaration>(() => {
    const { fontFamily, fontSize, fontWeight, fontStyle, color, lineHeight } = textStyle ?? {};
    const style = { fontFamily, fontSize, fontWeight, fontStyle, color, lineHeight };
    return Object.fromEntries(Object.entries(style).filter(([, value]) => value !== undefined));
  }, [textStyle]);
  // The renderer opens links itself unless told otherwise.
  const renderersProps = useMemo(
    () => ({ a: { onPress: (_: unknown, href: string) => onLinkPress?.(href) } }),
    [onLinkPress],
  );
  return (
    <RenderHtml
      source={source}
      contentWidth={width ?? window.width}
      baseStyle={baseStyle}
      systemFonts={FONT_FAMILIES}
      defaultTextProps={TEXT_PROPS}
      renderersProps={renderersProps}
    />
  );
}
