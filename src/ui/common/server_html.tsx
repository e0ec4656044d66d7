import { HtmlTextView, type MixedStyleDeclaration } from '../../platform/html_text_view';
import { Common } from './common';

export interface ServerHtmlProps {
  html: string | null | undefined;
  contentWidth?: number;
  baseStyle?: MixedStyleDeclaration;
}

const openQuietly = (href: string) => void Common.launchURLQuietly(href);
const ignore = () => undefined;

/**
 * Server HTML of the information pages (the gift guide, the company page, help): a tapped
 * link opens with the system, or is only written to the console when it cannot.
 */
export function QuietLinkHtml(props: ServerHtmlProps) {
  return <HtmlTextView {...props} onLinkTap={openQuietly} />;
}

/** Server HTML whose links do nothing when tapped. */
export function InertLinkHtml(props: ServerHtmlProps) {
  return <HtmlTextView {...props} onLinkTap={ignore} />;
}
