import { HomeProduct } from './home_product';
import { int, list, record, text, type RecordOf } from './json_record';
import { ListCategories } from './list_categories';

const shape = {
  status: int(),
  message: text(),
  products: list(HomeProduct),
  categories: list(ListCategories),
};

/** A category's content: its products and its child categories, in an envelope of its own. */
export type ListProductByCategories = RecordOf<typeof shape>;
export const ListProductByCategories = record(shape);
