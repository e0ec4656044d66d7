import { useEffect } from 'react';

import { requestReaction, useHolderReaction } from '../../../bloc/holder_reaction';
import { OneDialog } from '../../../components/dialog/one_dialog';
import { GlobalManager } from '../../../constant/global_manager';
import {
  WorkerReferralBonusCubit,
  WorkerReferralBonusLoadFailure,
  WorkerReferralBonusLoadInProgress,
  type WorkerReferralBonusState,
} from '../../../data/bloc/worker_referral_bonus/worker_referral_bonus_cubit';
import { useBound } from '../../../route/route_bindings';
import { locator } from '../../../shared/service_registry';
import { errorMessage } from '../../common/error_message';

/**
 * What both worker-referral pages do: after the first frame, when signed in, `request` runs on
 * the route's holder; the page's own success state (`reply` gives its reply) brings data when
 * its status is 0, and its message in a dialog otherwise. The other page's state is ignored.
 */
export function useWorkerReferral<R extends { status?: number | null; message?: string | null }, D>(options: {
  request: (cubit: WorkerReferralBonusCubit) => Promise<void>;
  reply: (state: WorkerReferralBonusState) => R | undefined;
  dataOf: (reply: R) => D | null | undefined;
  onData: (data: D) => void;
}): void {
  const cubit = useBound(WorkerReferralBonusCubit);

  useEffect(() => {
    if (locator.get(GlobalManager).isLoggedIn) void options.request(cubit);
    // Once, after the page's first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useHolderReaction<WorkerReferralBonusState>(
    cubit,
    requestReaction({
      loading: (state) => state instanceof WorkerReferralBonusLoadInProgress,
      loadingText: 'Đang tải dữ liệu...',
      failure: (state) =>
        state instanceof WorkerReferralBonusLoadFailure ? errorMessage(state.error) : undefined,
      reply: options.reply,
      onRefused: (reply) => OneDialog.show({ msg: reply.message ?? '' }),
      onAccepted: (reply) => {
        const data = options.dataOf(reply);
        if (data !== undefined && data !== null) options.onData(data);
      },
    }),
  );
}
