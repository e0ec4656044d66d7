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
/** The two statuses of a lookup besides 0: a refusal with its `message`, and a prize-draw result. */
export const ProductLookupStatus = { refused: 3, prizeCode: 2 } as const;

export type ProductDetailResponse = RecordOf<typeof shape>;
export const ProductDetailResponse = record(shape);
