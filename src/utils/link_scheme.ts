/**
 * The scheme of a link as a browser reads it: after the control characters and
 * spaces before it, without tabs and line breaks inside, in lower case; undefined
 * when it has none.
 */
export function schemeOf(link: string): string | undefined {
  let start = 0;
  while (start < link.length && link.charCodeAt(start) <= 0x20) start++;
  const compact = link.slice(start).replace(/[\t\n\r]/g, '');
  return /^([a-z][a-z0-9+.-]*):/i.exec(compact)?.[1]?.toLowerCase();
}

/**
 * Schemes whose links can run code or reach local files or other apps' components.
 * Links come from server data (news, notifications, the points board, the campaign's site),
 * so these are never handed to the system nor loaded in a web view.
 */
const REFUSED_SCHEMES: ReadonlySet<string> = new Set(['javascript', 'data', 'file', 'content', 'intent']);

/** Whether a link has one of the refused schemes. */
export function isRefusedLink(link: string): boolean {
  const scheme = schemeOf(link);
  return scheme !== undefined && REFUSED_SCHEMES.has(scheme);
}
