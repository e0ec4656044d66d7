import { HomeProduct } from '../../../../data/model/home_product';
import type { UserData } from '../../../../data/model/user_data';

/**
 * The product as this user sees it: its points and its stock date depend on whether the
 * user is a dealer, so they are derived only once the stored sign-in has been read (found
 * or not: a guest sees a consumer's values), and derived again from the reply when the
 * sign-in changes (after the login round trip). A dealer is never shown, nor sent, a
 * consumer's points because the sign-in was still being read when the product arrived.
 */

/** The stored sign-in as the product page knows it. */
export interface StoredSignIn {
  /** Whether reading the stored sign-in has finished. */
  read: boolean;
  /** The signed-in user; an empty record while reading and for a guest. */
  user: UserData;
}

/** The page's first view of the sign-in: still being read. */
export const SIGN_IN_BEING_READ: StoredSignIn = { read: false, user: {} };

/** The sign-in once read: the stored user, or none (a guest). */
export const signInReadAs = (user: UserData | undefined): StoredSignIn => ({ read: true, user: user ?? {} });

/**
 * A copy of the lookup's product with the values for a user of type `usertype`; the reply's
 * product is left as it came, so that it can be derived again for another user.
 */
export function productForUser(loaded: HomeProduct, usertype: string | null | undefined): HomeProduct {
  const product: HomeProduct = { ...loaded };
  HomeProduct.setSavingPoint(product, usertype);
  HomeProduct.setMainProductPoint(product, usertype);
  HomeProduct.setDateOfInventory(product, usertype);
  return product;
}

/** The product the page shows: none until both the product and the stored sign-in are there. */
export function shownProductOf(
  loaded: HomeProduct | undefined,
  signIn: StoredSignIn,
): HomeProduct | undefined {
  if (!loaded || !signIn.read) return undefined;
  return productForUser(loaded, signIn.user.usertype);
}

/** The header's saving-points badge: former points of at least 1 that differ from the points now. */
export function savingBadgeShown(product: HomeProduct | undefined): boolean {
  const saving = product?.savingPoint;
  return saving !== undefined && saving >= 1 && saving !== product?.mainProductPoint;
}
