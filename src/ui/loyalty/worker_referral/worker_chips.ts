import type { WorkerReferralBonusList } from '../../../data/model/worker_referral_bonus';

/**
 * The campaign page's chip of a worker: the worker's points, "/" and the campaign's target.
 * A campaign without a target shows the worker's points alone.
 */
export function campaignChip(worker: WorkerReferralBonusList, target: number | null | undefined): string {
  const points = worker.diemtichluy ?? '';
  return target === undefined || target === null ? points : `${points}/${target}`;
}

/** The worker list's chip: the worker's points and " điểm". */
export function agentChip(worker: WorkerReferralBonusList): string {
  return `${worker.diemtichluy ?? ''} điểm`;
}
