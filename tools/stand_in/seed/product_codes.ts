/*
 * Pairs the seeded product codes with a description of what each one leads to, and turns that
 * table into text for a person to read. The codes come from the constants of three seed modules,
 * so a changed code value follows through by itself. The descriptions are plain text: a change to
 * a seeded reply needs its row edited by hand, and a new code is listed only once a row is added.
 * Row order is print order.
 */
import { SEED_QR_CODES } from './content';
import { PRODUCT_ROAD_CODES } from './product_road';
import { WARRANTY_EXTENSION_CODES } from './warranty_services';

/** What each seeded product code shows on the product page, for a person who types one in. */
export const PRODUCT_CODE_GUIDE: readonly [code: string, what: string][] = [
  [SEED_QR_CODES.notActivated, 'not activated, saving points (consumer 15 → 20, dealer 30 → 40)'],
  [PRODUCT_ROAD_CODES.typedLowerCase, 'not activated, lower case, no saving points'],
  [SEED_QR_CODES.noDealerPoints, 'not activated, no dealer points'],
  [SEED_QR_CODES.activated, 'Active 1 with an activation date: the warranty-request form'],
  [PRODUCT_ROAD_CODES.activatedWithoutDate, 'Active 1 without an activation date: no form, no bar'],
  [
    SEED_QR_CODES.activeMinusOne,
    'Active -1 without an activation date: no bar for a dealer, anyone else earns points',
  ],
  [PRODUCT_ROAD_CODES.activeMinusOneWithDate, 'Active -1 with an activation date: a dealer gets the form'],
  [PRODUCT_ROAD_CODES.activeAndKindMissing, 'Active and isProduct missing: a product code'],
  [SEED_QR_CODES.box, 'a box, not activated: a dealer earns points, no bar for a consumer'],
  [PRODUCT_ROAD_CODES.activatedBox, 'an activated box: no bar'],
  [SEED_QR_CODES.prizeDraw, 'lookup status 2: the prize-code dialog'],
  [SEED_QR_CODES.refused, 'lookup status 3 with its message: the page closes'],
  [PRODUCT_ROAD_CODES.refusedWithoutMessage, 'lookup status 3 without a message'],
  [SEED_QR_CODES.unknown, 'no such product (status 1, no data)'],
  [PRODUCT_ROAD_CODES.foundWithoutData, 'lookup status 0 without data'],
  [PRODUCT_ROAD_CODES.activationRefused, 'activation refused with status 1'],
  [PRODUCT_ROAD_CODES.activationOtherStatus, 'activation refused with status 4'],
  [PRODUCT_ROAD_CODES.activationWithoutData, 'activation status 0 without data'],
  [PRODUCT_ROAD_CODES.activationWithoutStatus, 'activation reply without a status'],
  [WARRANTY_EXTENSION_CODES.refusedByRequest, 'warranty extension: passes the check, the request is refused'],
];

/** The guide as printable lines. */
export function describeProductCodes(): string[] {
  // The longest code sets the column width, so the descriptions line up. The 19 characters of
  // "ZEV-BOX-240601-0101" make it at least 19, and "ab12" then gets at least 15 spaces of padding
  // before the two-space gap.
  const width = Math.max(...PRODUCT_CODE_GUIDE.map(([code]) => code.length));
  // One array element per printed line, without line breaks, so the caller joins or prints them.
  return [
    'Product codes to scan or type (an activated code stays activated until the stand-in restarts):',
    ...PRODUCT_CODE_GUIDE.map(([code, what]) => `  ${code.padEnd(width)}  ${what}`),
    'A warranty request without a serial number is refused (status 1); with one it is accepted.',
  ];
}
