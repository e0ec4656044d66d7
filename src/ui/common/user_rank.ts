import type { ImagePath } from './images';

/** A member tier, lowest first. */
export enum UserRank {
  NORMAL,
  BRONZE,
  SILVER,
  GOLD,
  DIAMOND,
}

/** The four pictures of a tier. */
export interface RankImages {
  /** Drawn behind a user's round avatar. */
  readonly frame: ImagePath;
  readonly largeBadge: ImagePath;
  /** The badge of the tier tabs. */
  readonly smallBadge: ImagePath;
  /** The background of the rank card. */
  readonly card: ImagePath;
}

interface TierFacts {
  /** The backend's code of the tier. */
  readonly code: number;
  readonly name: string;
  readonly images: RankImages;
}

type TierKey = 'normal' | 'bronze' | 'silver' | 'gold' | 'diamond';

const images = (tier: TierKey): RankImages => ({
  frame: `lib/asset/images/bg_standing_${tier}.png`,
  largeBadge: `lib/asset/images/ic_user_${tier}_large.png`,
  smallBadge: `lib/asset/images/ic_user_${tier}.png`,
  card: `lib/asset/images/bg_user_${tier}.png`,
});

const TIERS: Record<UserRank, TierFacts> = {
  [UserRank.NORMAL]: { code: 5, name: 'Thành viên', images: images('normal') },
  [UserRank.BRONZE]: { code: 4, name: 'Đồng', images: images('bronze') },
  [UserRank.SILVER]: { code: 3, name: 'Bạc', images: images('silver') },
  [UserRank.GOLD]: { code: 2, name: 'Vàng', images: images('gold') },
  [UserRank.DIAMOND]: { code: 1, name: 'Kim Cương', images: images('diamond') },
};

/** Every tier in the order of the rank page's tabs. */
export const ALL_RANKS: readonly UserRank[] = [
  UserRank.NORMAL,
  UserRank.BRONZE,
  UserRank.SILVER,
  UserRank.GOLD,
  UserRank.DIAMOND,
];

export const UserRankExt = {
  /** The tier of a backend rank code: 1 diamond ... 4 bronze; 5, any other value or none a plain member. */
  fromCode(code: number | null | undefined): UserRank {
    return ALL_RANKS.find((rank) => rank !== UserRank.NORMAL && TIERS[rank].code === code) ?? UserRank.NORMAL;
  },

  /** The backend's code of a tier, by which its privileges are found. */
  code(rank: UserRank): number {
    return TIERS[rank].code;
  },

  /** "Kim Cương", "Vàng", "Bạc", "Đồng" or "Thành viên". */
  tierName(rank: UserRank): string {
    return TIERS[rank].name;
  },

  /** The tier as the privileges heading calls it: a plain member's tier is "chuẩn" there. */
  privilegeName(rank: UserRank): string {
    return rank === UserRank.NORMAL ? 'chuẩn' : TIERS[rank].name;
  },

  /** The tier above, or undefined for the highest. */
  next(rank: UserRank): UserRank | undefined {
    return rank === UserRank.DIAMOND ? undefined : ((rank + 1) as UserRank);
  },

  images(rank: UserRank): RankImages {
    return TIERS[rank].images;
  },

  /** The text form of the console lines, "UserRank." and the tier's name. */
  describe(rank: UserRank): string {
    return `UserRank.${UserRank[rank]}`;
  },
};

/**
 * How far the user has come towards the next tier, in whole percent rounded up: the points
 * over the points plus those still needed. With neither, the divisor is 1 (0 %).
 */
export function rankProgressPercent(need: number, points: number): number {
  const total = need + points;
  return Math.ceil((points / (total === 0 ? 1 : total)) * 100);
}
