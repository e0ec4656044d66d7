import { useEffect, useEffectEvent } from 'react';

import { isRefusedLink, schemeOf } from '../utils/link_scheme';

/**
 * Where a navigation of the campaign web view goes. Its navigation stays open, as the campaign's
 * site moves between its own pages and those of its partners, but an address that runs code,
 * reads local files or starts another app's component goes nowhere; a web address loads in the
 * view, and any other link (a phone number, a mail address, a store page) is the system's.
 */
export type WebNavigation = 'refuse' | 'load' | 'elsewhere';

/** The blank documents a page builds its frames from; they load nothing from outside. */
const BLANK_DOCUMENTS: ReadonlySet<string> = new Set(['about:blank', 'about:srcdoc']);

export function webNavigationOf(address: string): WebNavigation {
  if (isRefusedLink(address)) return 'refuse';
  const scheme = schemeOf(address);
  if (scheme === 'http' || scheme === 'https') return 'load';
  if (BLANK_DOCUMENTS.has(address.trim().toLowerCase())) return 'load';
  // Without a scheme there is nothing a web view or the system could open.
  return scheme === undefined ? 'refuse' : 'elsewhere';
}

/** An address for the log: without its query and fragment, which may carry a sign-in token. */
export function addressForLog(address: string): string {
  const end = address.search(/[?#]/);
  return end === -1 ? address : address.slice(0, end);
}

/**
 * The rule applied to the first address, before a view is mounted: gives whether the view may
 * load it. A link that is the system's is handed over once per address.
 */
export function useFirstAddress(uri: string, onOpenElsewhere: (address: string) => void): boolean {
  const navigation = webNavigationOf(uri);
  const openElsewhere = useEffectEvent(onOpenElsewhere);
  useEffect(() => {
    if (navigation === 'elsewhere') openElsewhere(uri);
  }, [uri, navigation]);
  return navigation === 'load';
}
