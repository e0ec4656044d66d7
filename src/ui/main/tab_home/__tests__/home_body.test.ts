/*
 * Checks the home tab's pure layout rules and its load counter without rendering anything: the
 * order of the body items, the cut of the latest row, the header height and the moment when
 * counting starts to be reported.
 */
import type { HomeNews } from '../../../../data/model/home_news';
import type { HomeProduct } from '../../../../data/model/home_product';
import { CompletedLoadCounter, homeBodyItems, latestRow, nextHeaderHeight } from '../home_body';

const group = (id: number): HomeNews => ({ id, name: `G${id}` });
/**
 * Reduces a news item to its group name and the others to their kind, so that the order can be
 * compared as plain strings.
 */
const shape = (groups: HomeNews[]) =>
  homeBodyItems(groups).map((item) => (item.kind === 'news' ? item.group.name : item.kind));

describe('the home body', () => {
  it.each<[string, HomeNews[], string[]]>([
    ['no news group', [], ['tiles', 'banners', 'latest']],
    ['one group', [group(1)], ['tiles', 'banners', 'G1', 'latest']],
    ['three groups', [group(1), group(2), group(3)], ['tiles', 'banners', 'G1', 'latest', 'G2', 'G3']],
  ])('%s: n + 3 items in order', (_, groups, expected) => {
    expect(shape(groups)).toEqual(expected);
    expect(shape(groups)).toHaveLength(groups.length + 3);
  });

  it('the latest row shows at most 10 products, the first ones', () => {
    const products = Array.from({ length: 25 }, (_, i): HomeProduct => ({ Id: i, mainProductPoint: 0 }));
    expect(latestRow(products).map((p) => p.Id)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(latestRow(products.slice(0, 3))).toHaveLength(3);
  });

  // The rows cover both limits: 120 - 60 = 60 is lifted to 76, and 140 + 30 = 170 is cut to 150.
  it.each([
    [150, 30, 120],
    [120, 60, 76],
    [76, 0, 76],
    [76, -30, 106],
    [140, -30, 150],
  ])('header %d at scroll offset %d becomes %d', (height, offset, expected) => {
    expect(nextHeaderHeight(height, offset)).toBe(expected);
  });

  // The first increment comes before watch(), so it is counted but not reported: the value ends at
  // 3 while the callback saw 2 and 3.
  it('the completed-load counter reports its values only once watched', () => {
    const seen: number[] = [];
    const counter = new CompletedLoadCounter((value) => seen.push(value));
    counter.increment();
    counter.watch();
    counter.increment();
    counter.increment();
    expect(counter.value).toBe(3);
    expect(seen).toEqual([2, 3]);
  });
});
