/*
 * Checks how the user type decides which points and which date a product ends up with. Each row
 * reads a product from JSON, confirms that the derived fields still hold their starting values,
 * runs the three setters for one user type, and compares what they leave on the record. The
 * setters change the product in place, so the assertions look at the same object that was read.
 */
import { HomeProduct } from '../home_product';

/**
 * The row's keys are spread last and so replace the defaults: a row with DateOfInventory null
 * overrides the date given here.
 */
const read = (json: Record<string, unknown>) =>
  HomeProduct.fromJson({ Id: 1001, Code: 'ZEV-AT-7W', DateOfInventory: '2024-06-01 09:00:00', ...json });

describe('the dealer rules on a product', () => {
  // A dealer never falls back to consumer points: with only OldPoint 15 and Point 20 the result is
  // undefined and 0. Within one kind the old value stands in for a missing current one, so
  // AgencyPoint null with OldAgencyPoint 5 gives 5 and 5. Case is ignored but spaces are not:
  // 'DAILY ' gets 15 and 20.
  it.each<[string, string | null | undefined, Record<string, unknown>, number | undefined, number, unknown]>([
    // usertype, keys of the product, saving point, main point, "DateOfInventory" afterwards
    [
      'a dealer',
      'DAILY',
      { OldAgencyPoint: 30, AgencyPoint: 40, OldPoint: 15, Point: 20 },
      30,
      40,
      '2024-06-01 09:00:00',
    ],
    [
      'a dealer in lower case',
      'daily',
      { OldAgencyPoint: 30, AgencyPoint: 40 },
      30,
      40,
      '2024-06-01 09:00:00',
    ],
    [
      'a dealer without current dealer points',
      'Daily',
      { AgencyPoint: null, OldAgencyPoint: 5 },
      5,
      5,
      '2024-06-01 09:00:00',
    ],
    [
      'a dealer without dealer points',
      'DAILY',
      { OldPoint: 15, Point: 20 },
      undefined,
      0,
      '2024-06-01 09:00:00',
    ],
    [
      'a dealer whose item has no warehouse-exit date',
      'DAILY',
      { DateOfInventory: null },
      undefined,
      0,
      undefined,
    ],
    [
      'a trailing space: a consumer',
      'DAILY ',
      { OldAgencyPoint: 30, AgencyPoint: 40, OldPoint: 15, Point: 20 },
      15,
      20,
      'null',
    ],
    [
      'a consumer without current points',
      'NGUOITIEUDUNG',
      { Point: null, OldPoint: 7, AgencyPoint: 99 },
      7,
      7,
      'null',
    ],
    ['a consumer without points', 'THODIEN', { Point: null, OldPoint: null }, undefined, 0, 'null'],
    ['no user type: a consumer', undefined, { DateOfInventory: null, Point: 20 }, undefined, 20, 'null'],
  ])('%s', (_, usertype, json, saving, main, date) => {
    const product = read(json);
    expect(product.savingPoint).toBeUndefined();
    expect(product.mainProductPoint).toBe(0);

    HomeProduct.setSavingPoint(product, usertype);
    HomeProduct.setMainProductPoint(product, usertype);
    HomeProduct.setDateOfInventory(product, usertype);

    expect(product.savingPoint).toBe(saving);
    expect(product.mainProductPoint).toBe(main);
    // For consumers the expected date is the four-letter text 'null', not the value null.
    expect(product.DateOfInventory).toBe(date);
    // The check above also passes when the key exists and holds undefined; this one requires the
    // key itself to be gone.
    expect('DateOfInventory' in product).toBe(date !== undefined);
    // The derived values stay off the wire.
    expect(HomeProduct.toJson(product)).not.toHaveProperty('savingPoint');
  });
});
