import { getDateOfInventory, getMainProductPoint, getSavingPoint } from '../../utils/dealer_rules';
import { codecOf, int, list, record, text, type RecordCodec, type RecordOf } from './json_record';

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

/** "Newproduct" of a new product. */
export const NEW_PRODUCT = 1;
/** "isProduct" of a code printed on a box of products; any other value, or none, is one product. */
export const BOX_CODE = 0;
/**
 * The two "Active" values the product page tells apart; any other value, or none, is neither.
 * `activated` offers a warranty request; on `pointsOnly` a customer can only earn points and a
 * dealer may send a warranty request.
 */
export const ProductActive = { activated: 1, pointsOnly: -1 } as const;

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

const codec: RecordCodec<HomeProduct> = codecOf(
  () => keyed.schema.transform((product): HomeProduct => ({ ...product, mainProductPoint: 0 })),
  (product) => keyed.toJson(product),
);

/** The user type whose points and dates a product shows: the signed-in user's `usertype`, or none. */
type UserType = string | null | undefined;

export const HomeProduct = Object.assign(codec, {
  /** `savingPoint` becomes the user's former points of the product, none when there are none. */
  setSavingPoint(product: HomeProduct, usertype: UserType): void {
    product.savingPoint = getSavingPoint(usertype, product);
  },
  /** `mainProductPoint` becomes the points the product earns the user, 0 when there are none. */
  setMainProductPoint(product: HomeProduct, usertype: UserType): void {
    product.mainProductPoint = getMainProductPoint(usertype, product);
  },
  /** A consumer's "DateOfInventory" becomes the text "null", which hides it; a dealer's stays as read. */
  setDateOfInventory(product: HomeProduct, usertype: UserType): void {
    const date = getDateOfInventory(usertype, product);
    if (date !== undefined) product.DateOfInventory = date;
  },
});

/** The "data" of the latest products and of the product search. */
export const HomeProductList = list(HomeProduct);
