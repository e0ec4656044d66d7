import { int, list, record, text, type RecordOf } from './json_record';

const detailShape = {
  id: int(),
  name: text(),
  content: text(),
};

/** One help entry; its `id` is also the topic id whose entries the child list brings. */
export type DetailHelp = RecordOf<typeof detailShape>;
export const DetailHelp = record(detailShape);

const shape = {
  status: int(),
  message: text(),
  data: list(DetailHelp),
  content: text(),
};

/** The help topics, or one topic's entries; a non-empty `content` lets a topic open its first entry directly. */
export type ListHelp = RecordOf<typeof shape>;
export const ListHelp = record(shape);

/** Route argument of the help list page: the topic's name as the title and its child reply. */
export interface ListHelpModel {
  title?: string;
  listHelp?: ListHelp;
}

export const ListHelpModel = {
  of: (title: string | undefined, listHelp: ListHelp | undefined): ListHelpModel => ({ title, listHelp }),
};
