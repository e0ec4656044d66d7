/**
 * Which of a product's point values and dates a user sees: dealers ("Đại lý") have points and a
 * warehouse-exit date of their own. Kept apart from `Common` so that records can apply the rules
 * without pulling in views.
 */

/** The product values the point rules read; every one of them may be absent. */
export interface PointProduct {
  AgencyPoint?: number | null;
  OldAgencyPoint?: number | null;
  Point?: number | null;
  OldPoint?: number | null;
  DateOfInventory?: string | null;
}

/** A user whose type, upper-cased, is "DAILY" is a dealer; no type is a consumer. */
export function isDealer(usertype: string | null | undefined): boolean {
  return usertype?.toUpperCase() === 'DAILY';
}

/** A dealer sees the date the product left the warehouse; a consumer gets "null", which hides it. */
export function getDateOfInventory(
  usertype: string | null | undefined,
  product: PointProduct,
): string | undefined {
  if (isDealer(usertype)) return product.DateOfInventory ?? undefined;
  return 'null';
}

/** The points a product earns this user. */
export function getMainProductPoint(usertype: string | null | undefined, product: PointProduct): number {
  if (isDealer(usertype)) return product.AgencyPoint ?? product.OldAgencyPoint ?? 0;
  return product.Point ?? product.OldPoint ?? 0;
}

/** The earlier points value shown next to the current one. */
export function getSavingPoint(
  usertype: string | null | undefined,
  product: PointProduct,
): number | undefined {
  return (isDealer(usertype) ? product.OldAgencyPoint : product.OldPoint) ?? undefined;
}
