import { DomUtils, parseDocument } from 'htmlparser2';

const textOf = (html: string) => DomUtils.textContent(parseDocument(html));

/**
 * The plain text of an HTML fragment, in two passes: the text of the parsed fragment, parsed
 * again. Tags go, character references are decoded, and markup that was escaped inside the
 * text goes as well.
 */
export function plainTextOf(html: string): string {
  return textOf(textOf(html));
}
