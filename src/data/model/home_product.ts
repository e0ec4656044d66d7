import type { z } from 'zod';

import { int, list, record, text, type RecordCodec, type RecordOf } from './json_record';

const shape = {
  Id: int(),
  ParentId: int(),
  Code: text(),
  Name: text(),
  Unit: text(),
  BasicPrice: int(),
  Capacity: text(),
  Size: text(),
  Hole: text(),
  LightType: text(),
  Productivity: text(),
  Indicator: text(),
  Chipled: text(),
  Voltage: text(),
  WarrantyNumber: int(),
  OldPoint: int(),
  Point: int(),
  OldAgencyPoint: int(),
  AgencyPoint: int(),
  updated_at: text(),
  created_at: text(),
  Avatar: text(),
  Status: int(),
  Order: text(),
  Newproduct: int(),
  LedAge: text(),
  ImageDetails: text(),
  Actived_at: text(),
  Active: int(),
  isProduct: int(),
  DateOfInventory: text(),
  QrCode: text(),
  maduthuong: text(),
  noidungduthuong: text(),
  message: text(),
};

/**
 * One product (or box of products, `isProduct` 0) as the catalogue, search and lookups give it.
 * `savingPoint` and `mainProductPoint` are the points that apply to the signed-in user; they are
 * worked out on the phone, never read from or written to JSON.
 */
export type HomeProduct = RecordOf<typeof shape> & {
  savingPoint?: number;
  mainProductPoint: number;
};

const keyed = record(shape);

const schema: z.ZodType<HomeProduct> = keyed.schema.transform((product): HomeProduct => ({
  ...product,
  mainProductPoint: 0,
}));

const codec: RecordCodec<HomeProduct> = {
  schema,
  fromJson: (json) => schema.parse(json),
  toJson: (product) => keyed.toJson(product),
};

export const HomeProduct = {
  ...codec,
};

/** The "data" of the latest products and of the product search. */
export const HomeProductList = list(HomeProduct);
