import { schemeOf } from '../utils/link_scheme';

/**
 * What the campaign web view may load. Its navigation stays open, as the campaign's site moves
 * between its own pages and those of its partners, but never to an address that runs code,
 * reads local files or starts another app's component.
 */
const REFUSED_SCHEMES = new Set(['javascript', 'data', 'file', 'intent']);

export function isRefusedAddress(address: string): boolean {
  const scheme = schemeOf(address);
  return scheme !== undefined && REFUSED_SCHEMES.has(scheme);
}

/** An address for the log: without its query and fragment, which may carry a sign-in token. */
export function addressForLog(address: string): string {
  const end = address.search(/[?#]/);
  return end === -1 ? address : address.slice(0, end);
}
