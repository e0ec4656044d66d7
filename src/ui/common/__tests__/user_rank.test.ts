/*
 * Pins the mapping between rank codes, tiers, names and pictures, and the rounding of the progress
 * percentage.
 */
import { rankProgressPercent, UserRank, UserRankExt } from '../user_rank';

describe('UserRank', () => {
  // Codes 1 to 4 have tiers of their own; 5, numbers outside the range and missing codes all give
  // NORMAL.
  it.each([
    [1, UserRank.DIAMOND, 'Kim Cương'],
    [2, UserRank.GOLD, 'Vàng'],
    [3, UserRank.SILVER, 'Bạc'],
    [4, UserRank.BRONZE, 'Đồng'],
    [5, UserRank.NORMAL, 'Thành viên'],
    [0, UserRank.NORMAL, 'Thành viên'],
    [6, UserRank.NORMAL, 'Thành viên'],
    [7, UserRank.NORMAL, 'Thành viên'],
    [undefined, UserRank.NORMAL, 'Thành viên'],
    [null, UserRank.NORMAL, 'Thành viên'],
  ])('code %p is %p, "%s"', (code, rank, name) => {
    expect(UserRankExt.fromCode(code)).toBe(rank);
    expect(UserRankExt.tierName(rank)).toBe(name);
  });

  // Going up a tier lowers the code by one, and DIAMOND has no next tier. NORMAL's privileges
  // name, "chuẩn", differs from its tier name.
  it.each([
    [UserRank.NORMAL, 5, UserRank.BRONZE, 'chuẩn'],
    [UserRank.BRONZE, 4, UserRank.SILVER, 'Đồng'],
    [UserRank.SILVER, 3, UserRank.GOLD, 'Bạc'],
    [UserRank.GOLD, 2, UserRank.DIAMOND, 'Vàng'],
    [UserRank.DIAMOND, 1, undefined, 'Kim Cương'],
  ])('%p has the code %p, the next tier %p and the privileges name "%s"', (rank, code, next, name) => {
    expect(UserRankExt.code(rank)).toBe(code);
    expect(UserRankExt.next(rank)).toBe(next);
    expect(UserRankExt.privilegeName(rank)).toBe(name);
  });

  it('names the four pictures of a tier, and writes "UserRank." and its name', () => {
    expect(UserRankExt.images(UserRank.GOLD)).toEqual({
      frame: 'lib/asset/images/bg_standing_gold.png',
      largeBadge: 'lib/asset/images/ic_user_gold_large.png',
      smallBadge: 'lib/asset/images/ic_user_gold.png',
      card: 'lib/asset/images/bg_user_gold.png',
    });
    expect(UserRankExt.describe(UserRank.DIAMOND)).toBe('UserRank.DIAMOND');
  });
});

describe('rankProgressPercent', () => {
  // The results equal points / (need + points) as a percentage, rounded up: 2 and 1 give 33.3, so
  // 34, and 999 and 1 give 0.1, so 1. Two zeros give 0 rather than a division by zero.
  it.each([
    [0, 0, 0],
    [0, 120, 100],
    [999, 1, 1],
    [3750, 1250, 25],
    [2, 1, 34],
    [200, 100, 34],
    [1, 2, 67],
  ])('need %p and points %p give %p %', (need, points, percent) => {
    expect(rankProgressPercent(need, points)).toBe(percent);
  });
});
