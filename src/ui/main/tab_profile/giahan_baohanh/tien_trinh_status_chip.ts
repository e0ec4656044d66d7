import { Palette } from '../../../../theme/palette';

export interface StatusChip {
  text: string;
  background: string;
  color: string;
}

/** The chip of a requested product by its "TrangThai": waiting, confirmed, refused, or unknown. */
export function statusChipOf(trangThai: number | undefined): StatusChip {
  switch (trangThai) {
    case 0:
      return { text: 'Chờ xác nhận', background: Palette.chipWaiting, color: Palette.chipWaitingText };
    case 1:
      return { text: 'Hoàn tất xác nhận', background: Palette.chipConfirmed, color: Palette.white };
    case 2:
      return { text: 'Từ chối xác nhận', background: Palette.chipCancelled, color: Palette.white };
    default:
      return { text: '', background: Palette.grey500, color: Palette.white };
  }
}
