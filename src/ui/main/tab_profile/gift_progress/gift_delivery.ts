import { GiftDeliveryStatus } from '../../../../data/model/gift_progress';
import { Palette } from '../../../../theme/palette';

/** The chip of a delivery status in the list of gift requests. */
export interface StatusChip {
  text: string;
  colour: string;
  textColour: string;
}

const CHIPS: Record<number, StatusChip> = {
  [GiftDeliveryStatus.awaiting]: {
    text: 'Chờ xác nhận',
    colour: Palette.chipWaiting,
    textColour: Palette.chipWaitingText,
  },
  [GiftDeliveryStatus.confirmed]: {
    text: 'Hoàn tất xác nhận',
    colour: Palette.chipConfirmed,
    textColour: Palette.white,
  },
  [GiftDeliveryStatus.delivering]: {
    text: 'Đang giao',
    colour: Palette.chipDelivering,
    textColour: Palette.white,
  },
  [GiftDeliveryStatus.delivered]: { text: 'Thành công', colour: Palette.navy, textColour: Palette.white },
  [GiftDeliveryStatus.cancelled]: { text: 'Hủy', colour: Palette.chipCancelled, textColour: Palette.white },
};

const UNKNOWN_CHIP: StatusChip = { text: '', colour: Palette.grey500, textColour: Palette.white };

export function statusChip(status: number | undefined): StatusChip {
  return (status === undefined ? undefined : CHIPS[status]) ?? UNKNOWN_CHIP;
}

/** One delivery step of a gift request's detail. */
export interface DeliveryStep {
  text: string;
  ticked: boolean;
}

/** The steps a request of `status` shows: a refused request has two, any other four. */
export function deliverySteps(status: number): DeliveryStep[] {
  const waiting = { text: 'Chờ xử lý', ticked: true };
  if (status === GiftDeliveryStatus.cancelled) return [waiting, { text: 'Từ chối xác nhận', ticked: true }];
  return [
    waiting,
    { text: 'Hoàn tất xác nhận', ticked: status >= GiftDeliveryStatus.confirmed },
    { text: 'Đang giao', ticked: status >= GiftDeliveryStatus.delivering },
    { text: 'Thành công', ticked: status >= GiftDeliveryStatus.delivered },
  ];
}
