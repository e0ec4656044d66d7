import { type HomeProduct, NEW_PRODUCT } from '../../../../data/model/home_product';
import type { UserData } from '../../../../data/model/user_data';
import { isDealer } from '../../../../utils/dealer_rules';

/** What the product tile shows of a product's points for one viewer. */
export interface ProductTilePoints {
  /** The points were raised: the old value is struck through and the flash shows. */
  raised: boolean;
  /** The struck-through old value, only when raised. */
  struck?: number;
  /** The value at the right end. */
  current: number;
  /** The point icon follows the dealer test that ignores letter case. */
  dealerIcon: boolean;
  newBadge: boolean;
}

/**
 * The tile's dealer view tests the user type "DAILY" exactly, while its icon comes from the
 * dealer test that ignores letter case: "daily" shows consumer values with the dealer's icon.
 */
export function productTilePoints(
  product: Pick<HomeProduct, 'Point' | 'OldPoint' | 'AgencyPoint' | 'OldAgencyPoint' | 'Newproduct'>,
  viewer: Pick<UserData, 'usertype'>,
): ProductTilePoints {
  const dealerView = viewer.usertype === 'DAILY';
  const newValue = (dealerView ? product.AgencyPoint : product.Point) ?? undefined;
  const oldValue = (dealerView ? product.OldAgencyPoint : product.OldPoint) ?? undefined;
  const raised = newValue !== undefined && newValue >= 1 && newValue !== oldValue;
  return {
    raised,
    struck: raised ? (oldValue ?? 0) : undefined,
    current: raised ? newValue : (oldValue ?? 0),
    dealerIcon: isDealer(viewer.usertype),
    newBadge: product.Newproduct === NEW_PRODUCT,
  };
}
