import RenderHtml from '@native-html/render';
import { memo, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { MULISH_FACES } from './font_faces';
import type { HtmlTextViewProps } from './html_text_view';

/*
 * The HTML renderer and the parser and style engine it brings: a module of its own, so that
 * the browser fetches them the first time an HTML text shows.
 */

// The app's texts keep their size whatever the phone's text-size setting.
const TEXT_PROPS = { allowFontScaling: false } as const;
// The renderer draws only the font families it is told exist; the others fall back to the system's.
const FONT_FAMILIES = MULISH_FACES.map((face) => face.family);

/** HTML from the server drawn as native text, with the link taps handed to the caller. */
export const HtmlRenderer = memo(function HtmlRenderer({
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
