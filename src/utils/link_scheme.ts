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
