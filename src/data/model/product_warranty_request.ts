import { record, text, type RecordOf } from './json_record';

const shape = {
  fullname: text(),
  phone: text(),
  address: text(),
  email: text(),
  serialno: text(),
  description: text(),
};

/** Body of a warranty support request; every key is sent, an empty field as null. */
export type ProductWarrantyRequest = RecordOf<typeof shape>;
export const ProductWarrantyRequest = record(shape);

/** The "data" of the warranty support reply: a text, or nothing. */
export const ProductWarrantyReplyData = text();
