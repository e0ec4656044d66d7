import { type ListGift, NO_EXCHANGE_LEFT } from '../../../data/model/list_gift';

/** How a gift cell ends: run out, the points still missing, or the exchange button. */
export type GiftCellEnding = 'soldOut' | 'progress' | 'exchange';

/** The price of one unit; a gift without one costs nothing. */
export const giftPrice = (gift: ListGift): number => gift.point ?? 0;

/** Whether the available points pay for one unit of the gift. */
export const pointsSuffice = (gift: ListGift, points: number): boolean => points >= giftPrice(gift);

/** The cell's ending, in this order: run out (`flag` 1), too few points, else the exchange. */
export function giftCellEnding(gift: ListGift, points: number): GiftCellEnding {
  if (gift.flag === NO_EXCHANGE_LEFT) return 'soldOut';
  if (!pointsSuffice(gift, points)) return 'progress';
  return 'exchange';
}

/** The filled share of the progress bar, between 0 and 1. */
export function pointsProgress(gift: ListGift, points: number): number {
  const price = giftPrice(gift);
  if (price <= 0) return 1;
  return Math.min(1, Math.max(0, points / price));
}
