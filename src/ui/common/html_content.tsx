import { HtmlTextView, type MixedStyleDeclaration } from '../../platform/html_text_view';
import { Common } from './common';

/** A tap on a link of server HTML: a link with an address opens with the system, an empty one does nothing. */
export function openHtmlLink(href: string): void {
  if (href !== '') void Common.launchURL(href);
}

export interface HtmlContentProps {
  html: string | null | undefined;
  contentWidth?: number;
  baseStyle?: MixedStyleDeclaration;
}

/** Server HTML (product information, policies, prize texts) with its links opened by `Common.launchURL`. */
export function HtmlContent(props: HtmlContentProps) {
  return <HtmlTextView {...props} onLinkTap={openHtmlLink} />;
}
