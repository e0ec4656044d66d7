/*
 * Checks which points a product tile shows for a given user type, and when it marks them as raised
 * or the product as new. Each row gives a product and a user type, and names just the result
 * fields that matter to that case.
 */
import type { HomeProduct } from '../../../../data/model/home_product';
import { productTilePoints, type ProductTilePoints } from '../widgets/product_tile_points';

type Product = Pick<HomeProduct, 'Point' | 'OldPoint' | 'AgencyPoint' | 'OldAgencyPoint' | 'Newproduct'>;

describe('the product tile points', () => {
  // A new value that is missing or 0 falls back to the old one, so 0 over 80 shows 80 and is not
  // raised. A missing old value counts as 0, so 50 alone is raised with 0 struck out.
  it.each<[string, Product, string | undefined, Partial<ProductTilePoints>]>([
    [
      'consumer, raised 100 to 120',
      { Point: 120, OldPoint: 100 },
      undefined,
      { raised: true, struck: 100, current: 120 },
    ],
    [
      'consumer, unchanged 100',
      { Point: 100, OldPoint: 100 },
      'NGUOITIEUDUNG',
      { raised: false, struck: undefined, current: 100 },
    ],
    ['consumer, no new value', { OldPoint: 80 }, undefined, { raised: false, current: 80 }],
    ['consumer, new value 0', { Point: 0, OldPoint: 80 }, undefined, { raised: false, current: 80 }],
    ['consumer, no old value', { Point: 50 }, undefined, { raised: true, struck: 0, current: 50 }],
    [
      'dealer "DAILY" reads the dealer values only',
      { AgencyPoint: 30, OldAgencyPoint: 20, Point: 999 },
      'DAILY',
      { raised: true, struck: 20, current: 30, dealerIcon: true },
    ],
    [
      'lower-case "daily": consumer values with the dealer icon',
      { AgencyPoint: 30, OldAgencyPoint: 20, Point: 7, OldPoint: 7 },
      'daily',
      { raised: false, current: 7, dealerIcon: true },
    ],
    [
      'nobody signed in: consumer values and icon',
      { Point: 5, OldPoint: 5 },
      undefined,
      { current: 5, dealerIcon: false },
    ],
    [
      'new and raised: both badges',
      { Point: 9, OldPoint: 8, Newproduct: 1 },
      undefined,
      { raised: true, newBadge: true },
    ],
    ['not new', { Point: 9, Newproduct: 0 }, undefined, { newBadge: false }],
  ])('%s', (_, product, usertype, expected) => {
    // toMatchObject ignores fields the row leaves out, so a row proves nothing about those.
    expect(productTilePoints(product, { usertype })).toMatchObject(expected);
  });
});
