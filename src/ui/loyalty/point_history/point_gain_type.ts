import { HistoryPointRequest, type HistoryPointData } from '../../../data/model/history_point';
import type { ImagePath } from '../../common/images';

/** The three lists of earned points. */
export enum PointGainType {
  All,
  Direct,
  Introduce,
}

const GAIN_TYPES: Record<PointGainType, { code: number; tab: string; label: string }> = {
  [PointGainType.All]: { code: 1, tab: 'Tất cả', label: 'Tất cả' },
  [PointGainType.Direct]: { code: 2, tab: 'Xu trực tiếp', label: 'Trực tiếp' },
  [PointGainType.Introduce]: { code: 3, tab: 'Xu giới thiệu', label: 'Giới thiệu' },
};

export const ALL_GAIN_TYPES: readonly PointGainType[] = [
  PointGainType.All,
  PointGainType.Direct,
  PointGainType.Introduce,
];

export const PointGainTypeExt = {
  tabText: (type: PointGainType) => GAIN_TYPES[type].tab,
  /** The list's own name: the chip's label until a row of a listed kind names another. */
  listLabel: (type: PointGainType) => GAIN_TYPES[type].label,
};

/** The request of an earned list: "LoaiDiem" 1 and the list's sub-type code. */
export const gainRequest = (type: PointGainType): HistoryPointRequest =>
  HistoryPointRequest.of(1, GAIN_TYPES[type].code);

/** The request of the spent list: "LoaiDiem" 2, "LoaiDiemCon" 1. */
export const lossRequest = (): HistoryPointRequest => HistoryPointRequest.of(2, 1);

/** The picture of an earned row: an asset, or the entry's own image from the network. */
export type RowImage = ImagePath | 'network';

const GIFT: ImagePath = 'lib/asset/images/ic_gift.jpg';

/** The listed kinds of transaction with their pictures and chip labels. */
const TRANSACTIONS = new Map<string, { image: RowImage; label: string }>(
  Object.entries({
    GioiThieuDangKy: { image: 'lib/asset/images/ic_introduce.jpg', label: 'Giới thiệu đăng ký' },
    GioiThieuTrucTiep: { image: 'network', label: 'Giới thiệu trực tiếp' },
    GioiThieuCheo: { image: 'network', label: 'Giới thiệu chéo' },
    QuetMa: { image: 'network', label: 'Quét mã' },
    SinhNhat: { image: 'lib/asset/images/ic_birthday.jpg', label: 'Sinh nhật' },
    DangNhapLanDau: { image: GIFT, label: 'Đăng nhập lần đầu' },
    ThangHang: { image: GIFT, label: 'Thăng hạng' },
    TriAn: { image: GIFT, label: 'Tri ân' },
  }),
);

/**
 * The kind of a transaction code, trimmed and compared exactly (letter case matters); an
 * unlisted code has the gift picture and no label of its own.
 */
export function transactionOf(code: string | null | undefined): { image: RowImage; label?: string } {
  return TRANSACTIONS.get(code?.trim() ?? '') ?? { image: GIFT };
}

/**
 * The chip label of each row, in list order: a row of a listed kind shows its kind's label,
 * and a row of another kind keeps the last label set above it (the list's own name at first).
 */
export function chipLabels(entries: readonly HistoryPointData[], type: PointGainType): string[] {
  let current = PointGainTypeExt.listLabel(type);
  return entries.map((entry) => {
    current = transactionOf(entry.loaigiaodich).label ?? current;
    return current;
  });
}
