import { int, list, record, text, type RecordOf } from './json_record';

const dataShape = {
  id: int(),
  name: text(),
  phone: text(),
  address: text(),
  email: text(),
  flagaddress: int(),
  flagphone: int(),
  flagemail: int(),
  lat: text(),
  lon: text(),
  image: text(),
  imageCover: text('image_cover'),
};

/**
 * One dealer. The flags at 0 hide the address or e-mail and mask the phone in the branch list;
 * `lat` and `lon` come as texts that may use a comma as the decimal point or be empty.
 */
/** A "flagaddress", "flagphone" or "flagemail" that hides the field (masks the phone). */
export const FIELD_HIDDEN = 0;

export type BranchData = RecordOf<typeof dataShape>;
export const BranchData = record(dataShape);

const shape = {
  status: int(),
  message: text(),
  data: list(BranchData),
};

/** The dealer list; written without "data" while there is none. */
export type BranchResponse = RecordOf<typeof shape>;
export const BranchResponse = record(shape, { omitWhenAbsent: ['data'] });
