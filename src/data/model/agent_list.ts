/*
 * Decodes and encodes a reply whose `data` lists records.
 */
import { int, list, record, text, type RecordOf } from './json_record';
import { WorkerReferralBonusList } from './worker_referral_bonus';

const shape = {
  status: int(),
  message: text(),
  data: list(WorkerReferralBonusList),
};

/** The workers a dealer referred. */
export type AgentList = RecordOf<typeof shape>;
/**
 * Without `omitWhenAbsent`, an absent `data` is written as null.
 */
export const AgentList = record(shape);
