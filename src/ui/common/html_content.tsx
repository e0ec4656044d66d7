import { RenderHTML, type MixedStyleDeclaration } from '@native-html/render';
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { Palette } from '../../theme/palette';
import { Common } from './common';

export interface HtmlContentProps {
  html: string;
  /** The horizontal margins around the content, which the content's width leaves out. */
  horizontalMargin: number;
}

const TEXT_PROPS = { allowFontScaling: false } as const;
const BASE_STYLE: MixedStyleDeclaration = { color: Palette.black, fontSize: 14 };

/**
 * Formatted text from the backend (an article, a notification), drawn at a fixed text scale.
 * A link opens with the system through `Common.launchURL`; a link without an address does nothing.
 */
export function HtmlContent({ html, horizontalMargin }: HtmlContentProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html }), [html]);
  return (
    <RenderHTML
      source={source}
      contentWidth={Math.max(0, width - 2 * horizontalMargin)}
      defaultTextProps={TEXT_PROPS}
      baseStyle={BASE_STYLE}
      renderersProps={RENDERERS_PROPS}
    />
  );
}

const RENDERERS_PROPS = {
  a: {
    onPress: (_event: unknown, _href: string, attributes: Record<string, string>) => {
      const address = attributes.href ?? '';
      if (address !== '') void Common.launchURL(address);
    },
  },
};
