import type { HomeNews } from '../../../data/model/home_news';
import type { HomeProduct } from '../../../data/model/home_product';

/** One item of the home tab's body list. */
export type HomeBodyItem =
  { kind: 'tiles' } | { kind: 'banners' } | { kind: 'news'; group: HomeNews } | { kind: 'latest' };

/**
 * The body's n + 3 items for n news groups: tiles, banners, the first group, the latest
 * products, then the other groups; without groups: tiles, banners, the latest products.
 */
export function homeBodyItems(groups: readonly HomeNews[]): HomeBodyItem[] {
  const [first, ...rest] = groups;
  if (first === undefined) return [{ kind: 'tiles' }, { kind: 'banners' }, { kind: 'latest' }];
  return [
    { kind: 'tiles' },
    { kind: 'banners' },
    { kind: 'news', group: first },
    { kind: 'latest' },
    ...rest.map((group): HomeBodyItem => ({ kind: 'news', group })),
  ];
}

/** How many of the latest products the home row shows; "Xem tất cả" passes them all. */
export const LATEST_ROW_LIMIT = 10;

export function latestRow(products: readonly HomeProduct[]): HomeProduct[] {
  return products.slice(0, LATEST_ROW_LIMIT);
}

export const HEADER_MAX_HEIGHT = 150;
export const HEADER_MIN_HEIGHT = 76;

/**
 * The header height after a scroll report at the body's whole offset `offset`: scrolling down
 * shrinks it by the offset (to 76 at least), pulling beyond the top grows it (to 150 at most).
 */
export function nextHeaderHeight(height: number, offset: number): number {
  if (offset >= 0) return Math.max(HEADER_MIN_HEIGHT, height - offset);
  return Math.min(HEADER_MAX_HEIGHT, height - offset);
}

/**
 * The completed-load counter of one home visit, and its watch: once watching, every new value
 * goes to `onValue`.
 */
export class CompletedLoadCounter {
  private count = 0;
  private watching = false;

  constructor(private readonly onValue: (value: number) => void) {}

  get value(): number {
    return this.count;
  }

  watch(): void {
    this.watching = true;
  }

  increment(): void {
    this.count += 1;
    if (this.watching) this.onValue(this.count);
  }
}

/** The advertisement is asked for at every counter value from this one on. */
export const POPUP_ADS_MIN_LOADS = 6;
