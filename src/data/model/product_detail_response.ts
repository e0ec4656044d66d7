import { HomeProduct } from './home_product';
import { int, object, record, text, type RecordOf } from './json_record';

const shape = {
  status: int(),
  message: text(),
  data: object(HomeProduct),
};

/**
 * The reply of a product lookup. Besides 0, `status` 3 is a refusal whose `message` is shown and
 * 2 a prize-draw result whose code and text sit in `data`; no `data` means the code matched nothing.
 */
export type ProductDetailResponse = RecordOf<typeof shape>;
export const ProductDetailResponse = record(shape);
