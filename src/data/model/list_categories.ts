import { int, list, record, text, type RecordOf } from './json_record';

const shape = {
  id: int(),
  code: text(),
  parentid: int(),
  name: text(),
  status_api: text(),
  created_at: text(),
  updated_at: text(),
  url: text(),
};

/** One product category; `url` is its image path. */
export type ListCategories = RecordOf<typeof shape>;
export const ListCategories = record(shape);

/** The "data" of the root categories reply. */
export const ListCategoriesList = list(ListCategories);

/** Route argument of the category page: the categories to show (the home tab's tile passes none). */
export interface ListCategoriesModel {
  data: ListCategories[];
}

export const ListCategoriesModel = {
  of: (data: ListCategories[] = []): ListCategoriesModel => ({ data }),
};
