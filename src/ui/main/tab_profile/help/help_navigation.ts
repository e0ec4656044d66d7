import type { DetailHelp, ListHelp, ListHelpModel } from '../../../../data/model/list_help';

/** The page a topic's entries open: one entry's text, the list of entries, or nothing. */
export type HelpPage =
  { page: 'detail'; item: DetailHelp } | { page: 'list'; model: ListHelpModel } | { page: 'none' };

/**
 * Chooses by the reply's `content`: with one, the first entry opens directly (nothing
 * when there is none); without, the entries open as a list titled with the topic last
 * tapped on the help tab.
 */
export function helpPageOf(reply: ListHelp, selectedTopic: DetailHelp): HelpPage {
  if ((reply.content ?? '') !== '') {
    const first = reply.data?.[0];
    return first === undefined ? { page: 'none' } : { page: 'detail', item: first };
  }
  return { page: 'list', model: { title: selectedTopic.name ?? '', listHelp: reply } };
}
