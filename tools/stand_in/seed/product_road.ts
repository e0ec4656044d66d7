/**
 * The product page's cases that the catalogue's codes (`SEED_QR_CODES` in content.ts) leave
 * out: every state the page tells apart has a code of its own, and some codes give fixed
 * activation replies. Built afresh on each call, like the rest of the seed.
 */

type Json = Record<string, unknown>;

/** Lookup and activation codes of the product page, by what they exercise. */
export const PRODUCT_ROAD_CODES = {
  /** A product not activated yet, its code in lower case (type " ab12 " to reach it). */
  typedLowerCase: 'ab12',
  /** "Active" 1 without "Actived_at": no warranty-request form, so no bar. */
  activatedWithoutDate: 'ZEV-QR-240601-0007',
  /** An activated box: no bar for anyone. */
  activatedBox: 'ZEV-BOX-240601-0101',
  /** "Active" -1 with "Actived_at": a dealer gets the warranty-request form, anyone else earns points. */
  activeMinusOneWithDate: 'ZEV-QR-240601-0008',
  /** "Active" and "isProduct" missing: a product code, "Kích hoạt bảo hành" for a dealer. */
  activeAndKindMissing: 'ZEV-QR-240601-0009',
  /** A lookup refused with status 3 and no message of its own. */
  refusedWithoutMessage: 'ZEV-QR-240601-0010',
  /** A lookup of status 0 without data. */
  foundWithoutData: 'ZEV-QR-240601-0011',
  /** Looks up as a product to activate; the activation is refused with status 1. */
  activationRefused: 'ZEV-QR-240601-0015',
  /** Looks up as a product to activate; the activation is refused with status 4. */
  activationOtherStatus: 'ZEV-QR-240601-0012',
  /** Looks up as a product to activate; the activation answers status 0 without data. */
  activationWithoutData: 'ZEV-QR-240601-0013',
  /** Looks up as a product to activate; the activation answers without a status. */
  activationWithoutStatus: 'ZEV-QR-240601-0014',
} as const;

const C = PRODUCT_ROAD_CODES;
const ACTIVATED_AT = '2024-08-12 10:05:00';

/**
 * The whole lookup replies of these codes; `item` makes a catalogue product's row into an
 * item of the given code, `ok` wraps data in an accepted reply.
 */
export function productRoadLookups(item: (id: number, fields: Json) => Json, ok: (data: Json) => Json) {
  const at = (code: string) => ({ QrCode: code });
  return {
    [C.typedLowerCase]: ok(item(1006, at(C.typedLowerCase))),
    [C.activatedWithoutDate]: ok(item(1002, { ...at(C.activatedWithoutDate), Active: 1, Actived_at: '' })),
    [C.activatedBox]: ok(
      item(1007, { ...at(C.activatedBox), Active: 1, isProduct: 0, Actived_at: ACTIVATED_AT }),
    ),
    [C.activeMinusOneWithDate]: ok(
      item(1004, { ...at(C.activeMinusOneWithDate), Active: -1, Actived_at: ACTIVATED_AT }),
    ),
    [C.activeAndKindMissing]: ok(
      item(1008, { ...at(C.activeAndKindMissing), Active: null, isProduct: null }),
    ),
    [C.refusedWithoutMessage]: { status: 3, message: null, data: null },
    [C.foundWithoutData]: { status: 0, message: 'Thành công', data: null },
    [C.activationRefused]: ok(item(1001, at(C.activationRefused))),
    [C.activationOtherStatus]: ok(item(1005, at(C.activationOtherStatus))),
    [C.activationWithoutData]: ok(item(1001, at(C.activationWithoutData))),
    [C.activationWithoutStatus]: ok(item(1002, at(C.activationWithoutStatus))),
  } as Record<string, Json>;
}

/** Fixed activation replies by code; every other code is activated by the stand-in's own rules. */
export function activationReplies(): Record<string, Json> {
  return {
    [C.activationRefused]: {
      status: 1,
      message: 'Mã sản phẩm này đã được tích xu bởi một tài khoản khác.',
      data: null,
    },
    [C.activationOtherStatus]: {
      status: 4,
      message: 'Mã sản phẩm đã hết hạn kích hoạt.',
      data: { Point: 50, Date: '12/08/2024', Name: 'Đèn LED ốp trần vuông 24W', Month: 24 },
    },
    [C.activationWithoutData]: { status: 0, message: 'Thành công', data: null },
    [C.activationWithoutStatus]: {
      message: 'Hệ thống đang bảo trì, vui lòng thử lại sau.',
      data: { Point: 25, Date: '12/08/2024', Name: 'Đèn LED âm trần chống chói 9W', Month: 24 },
    },
  };
}
