/*
 * Checks which points and which stock date a product carries for a given sign-in. Each case parses
 * a reply into a HomeProduct, passes it with a sign-in through shownProductOf, and reduces the
 * result to three fields. One reply must give consumer values to a guest and dealer values after
 * login, so the derivation may not write to its input. The saving badge is judged on the output of
 * productForUser, after the point pair has been chosen.
 */
import { HomeProduct } from '../../../../../data/model/home_product';
import {
  productForUser,
  savingBadgeShown,
  shownProductOf,
  SIGN_IN_BEING_READ,
  signInReadAs,
} from '../product_for_user';

/**
 * A function, so the last shownProductOf case can compare a used product with an untouched one.
 * The four point values differ, so taking 30 and 40 for a consumer would show.
 */
const reply = () =>
  HomeProduct.fromJson({
    Id: 1001,
    OldPoint: 15,
    Point: 20,
    OldAgencyPoint: 30,
    AgencyPoint: 40,
    DateOfInventory: '2024-06-01 09:00:00',
  });

const DEALER = { phone: '0900000003', usertype: 'DAILY' };
const CONSUMER = { phone: '0900000001', usertype: 'NGUOITIEUDUNG' };

const valuesOf = (product: HomeProduct | undefined) =>
  product && [product.savingPoint, product.mainProductPoint, product.DateOfInventory];

describe('the product as the user sees it', () => {
  it.each([
    ['while the stored sign-in is being read: not yet shown', SIGN_IN_BEING_READ, undefined],
    ['for a guest (no stored sign-in): a consumer’s values', signInReadAs(undefined), [15, 20, 'null']],
    ['for a consumer', signInReadAs(CONSUMER), [15, 20, 'null']],
    ['for a dealer', signInReadAs(DEALER), [30, 40, '2024-06-01 09:00:00']],
  ])('%s', (_, signIn, values) => {
    expect(valuesOf(shownProductOf(reply(), signIn))).toEqual(values);
  });

  it('shows nothing before the lookup’s product arrived', () => {
    expect(shownProductOf(undefined, signInReadAs(DEALER))).toBeUndefined();
  });

  it('derives the values again from the reply after the login round trip, dealer’s stock date included', () => {
    // Both views come from the same object: had the guest view overwritten the stock date with
    // 'null', the dealer view could not bring it back.
    const loaded = reply();
    const asGuest = shownProductOf(loaded, signInReadAs(undefined));
    const afterLogin = shownProductOf(loaded, signInReadAs(DEALER));
    expect(valuesOf(asGuest)).toEqual([15, 20, 'null']);
    expect(valuesOf(afterLogin)).toEqual([30, 40, '2024-06-01 09:00:00']);
    // The reply's product is left as it came.
    expect(loaded).toEqual(reply());
  });

  it.each<[string, Record<string, unknown>, string, boolean]>([
    ['former points that differ', { OldPoint: 15, Point: 20 }, 'NGUOITIEUDUNG', true],
    ['former points equal to the points now', { OldPoint: 5, Point: 5 }, 'NGUOITIEUDUNG', false],
    ['former points of 0', { OldPoint: 0, Point: 5 }, 'NGUOITIEUDUNG', false],
    ['no former points', { Point: 5 }, 'NGUOITIEUDUNG', false],
    ['a dealer’s former points', { OldAgencyPoint: 1, AgencyPoint: 3, OldPoint: 0 }, 'DAILY', true],
  ])('shows the saving badge for %s: %s', (_, json, usertype, shown) => {
    // The dealer row sets OldPoint to 0, which hides a consumer's badge, so it passes only if the
    // agency pair 1 and 3 is compared.
    expect(savingBadgeShown(productForUser(HomeProduct.fromJson(json), usertype))).toBe(shown);
  });
});
