import { ExtensionStatus } from '../../../../data/model/tien_trinh_gia_han_bao_hanh';
import { Palette } from '../../../../theme/palette';

export interface StatusChip {
  text: string;
  background: string;
  color: string;
}

/** The chip of a requested product by its "TrangThai": waiting, confirmed, refused, or unknown. */
export function statusChipOf(trangThai: number | undefined): StatusChip {
  switch (trangThai) {
    case ExtensionStatus.awaiting:
      return { text: 'Chờ xác nhận', background: Palette.chipWaiting, color: Palette.chipWaitingText };
    case ExtensionStatus.confirmed:
      return { text: 'Hoàn tất xác nhận', background: Palette.chipConfirmed, color: Palette.white };
    case ExtensionStatus.refused:
      return { text: 'Từ chối xác nhận', background: Palette.chipCancelled, color: Palette.white };
    default:
      return { text: '', background: Palette.grey500, color: Palette.white };
  }
}
