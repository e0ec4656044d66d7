import RenderHtml, { type MixedStyleDeclaration, type MixedStyleRecord } from '@native-html/render';
import { memo, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { MULISH_FACES } from './font_faces';

export interface HtmlTextViewProps {
  /** The HTML text; nothing is drawn for an empty one. */
  html: string | null | undefined;
  /** The width the text is laid out in; the screen's width when not given. */
  contentWidth?: number;
  /** The style of the body text. */
  baseStyle?: MixedStyleDeclaration;
  tagsStyles?: MixedStyleRecord;
  /** A tap on a link, with its address as written; the view never opens links itself. */
  onLinkTap: (href: string) => void;
}

// The app's texts keep their size whatever the phone's text-size setting.
const TEXT_PROPS = { allowFontScaling: false } as const;
// The renderer draws only the font families it is told exist; the others fall back to the system's.
const FONT_FAMILIES = MULISH_FACES.map((face) => face.family);

/** HTML from the server drawn as native text, with the link taps handed to the caller. */
export const HtmlTextView = memo(function HtmlTextView({
  html,
  contentWidth,
  baseStyle,
  tagsStyles,
  onLinkTap,
}: HtmlTextViewProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html: html ?? '' }), [html]);
  const renderersProps = useMemo(
    () => ({ a: { onPress: (_event: unknown, href: string) => onLinkTap(href) } }),
    [onLinkTap],
  );
  if (!html) return null;
  return (
    <RenderHtml
      source={source}
      contentWidth={contentWidth ?? width}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      renderersProps={renderersProps}
      defaultTextProps={TEXT_PROPS}
      systemFonts={FONT_FAMILIES}
    />
  );
});
