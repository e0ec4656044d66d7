import { int, record, text, type RecordOf } from './json_record';

const shape = {
  status: int(),
  message: text(),
};

/** Whether a prize-draw campaign is open for the user: `status` 0 means it is. */
export type GiftCampaignResponse = RecordOf<typeof shape>;
export const GiftCampaignResponse = record(shape);
