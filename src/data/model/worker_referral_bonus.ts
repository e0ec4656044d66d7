import { int, list, object, record, text, type RecordOf } from './json_record';

const workerShape = {
  diemtichluy: text(),
  id: int(),
  imageCover: text('image_cover'),
  phone: text(),
  name: text(),
  email: text(),
  address: text(),
  sodiem: int(),
};

/** One worker a dealer referred; the backend sends the accumulated points `diemtichluy` as text. */
export type WorkerReferralBonusList = RecordOf<typeof workerShape>;
export const WorkerReferralBonusList = record(workerShape);

const dataShape = {
  id: int(),
  ngaybatdau: text(),
  ngaykethuc: text(),
  sodiem: int(),
  phanthuonggioithieu: text(),
  mota: text(),
  tongtho: int(),
  thodatdieukien: int(),
  thochuadat: int(),
  danhsachdangky: list(WorkerReferralBonusList),
};

/**
 * The dealer's worker-referral campaign: the points a referred worker must reach (`sodiem`),
 * the reward, an HTML description, the worker counts and the referred workers.
 */
export type WorkerReferralBonusData = RecordOf<typeof dataShape>;
export const WorkerReferralBonusData = record(dataShape);

const shape = {
  status: int(),
  message: text(),
  data: object(WorkerReferralBonusData),
};

/** The reply of the dealer's worker-referral campaign. */
export type WorkerReferralBonus = RecordOf<typeof shape>;
export const WorkerReferralBonus = record(shape);
