import { int, object, record, text, type RecordOf } from './json_record';

const dataShape = {
  Point: int(),
  Date: text(),
  Name: text(),
  Month: int(),
};

/** The outcome of an activation: points earned, activation date, product name, warranty months. */
export type ProductActiveWarrantyData = RecordOf<typeof dataShape>;
export const ProductActiveWarrantyData = record(dataShape);

const shape = {
  status: int(),
  message: text(),
  data: object(ProductActiveWarrantyData),
};

/** The reply of an activation; `status` 1 means the activation was refused and `message` says why. */
export type ProductActiveWarrantyResponse = RecordOf<typeof shape>;
export const ProductActiveWarrantyResponse = record(shape);
