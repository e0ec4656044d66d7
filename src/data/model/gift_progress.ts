import { int, list, object, record, text, type RecordOf } from './json_record';

const shape = {
  id: int(),
  giftid: int(),
  point: int(),
  quantity: int(),
  name: text(),
  url: text(),
  createdAt: text('created_at'),
  status: int(),
  recipientname: text(),
  recipientphone: text(),
  recipientaddress: text(),
};

/**
 * One gift request of the user with its delivery: `status` 0 awaiting confirmation, 1 confirmed,
 * 2 being delivered, 3 delivered, 4 cancelled.
 */
export const GiftDeliveryStatus = {
  awaiting: 0,
  confirmed: 1,
  delivering: 2,
  delivered: 3,
  cancelled: 4,
} as const;

export type GiftProgress = RecordOf<typeof shape>;
export const GiftProgress = record(shape);

/** The "data" of the user's gift requests. */
export const GiftProgressList = list(GiftProgress);

const detailShape = {
  status: int(),
  message: text(),
  data: object(GiftProgress),
};

/** The reply of one gift request. */
export type DetailGiftProgress = RecordOf<typeof detailShape>;
export const DetailGiftProgress = record(detailShape);
