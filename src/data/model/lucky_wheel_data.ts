import { int, record, text, type RecordOf } from './json_record';

const shape = {
  url: text('url'),
  tuNgay: text('tu_ngay'),
  denNgay: text('den_ngay'),
  flagquayso: int('flagquayso'),
};

/** `flagquayso` while the winner's prize-delivery details are due, and once they are given. */
export const DELIVERY_DETAILS_DUE = 0;
export const DELIVERY_DETAILS_GIVEN = 1;

/**
 * The user's lucky-wheel campaign: its web page (absent or empty: no campaign),
 * first and last day, and `flagquayso`, 0 while the winner's prize-delivery
 * details are still due.
 */
export type LuckyWheelData = RecordOf<typeof shape>;

export const LuckyWheelData = Object.assign(record(shape), {
  /** The empty record: every field absent. */
  empty: (): LuckyWheelData => ({}),
});
