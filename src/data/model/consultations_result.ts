import { int, list, object, record, text, type RecordOf } from './json_record';

const productShape = {
  amount: text(),
  name: text(),
};

/** One recommended product; `amount` is a text shown as it came. */
export type ConsultationsResultProducts = RecordOf<typeof productShape>;
export const ConsultationsResultProducts = record(productShape);

const dataShape = {
  content: text(),
  light: text(),
  products: list(ConsultationsResultProducts),
};

/** The consultant's recommendation: HTML advice, the lighting to use and the products, in the server's order. */
export type ConsultationsResultData = RecordOf<typeof dataShape>;
export const ConsultationsResultData = record(dataShape);

const shape = {
  status: int(),
  message: text(),
  data: object(ConsultationsResultData),
};

/** The reply of the consultant's recommendation. */
export type ConsultationsResult = RecordOf<typeof shape>;
export const ConsultationsResult = record(shape);
