import type { MixedStyleDeclaration, MixedStyleRecord } from '@native-html/render';

import { useDeferredModule } from './deferred_module';
import { htmlRendering } from './html_renderer_module';

export type { MixedStyleDeclaration, MixedStyleRecord };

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

/**
 * HTML from the server drawn as native text, with the link taps handed to the caller. In the
 * browser the text shows once the renderer's code has come.
 */
export function HtmlTextView(props: HtmlTextViewProps) {
  const rendering = useDeferredModule(htmlRendering);
  if (!props.html || !rendering) return null;
  return <rendering.HtmlRenderer {...props} />;
}
