/*
 * Checks what the ranking, point-history, standing and referral holders emit, by comparing the
 * text form of each state with an expected list. Each test registers fake home operations, builds
 * a holder on the returned `home`, subscribes before the first request and awaits the last one
 * before comparing. Whole lists are compared, so an extra, missing or reordered state fails the
 * test.
 */
import { registerAppServices } from '../../../../../test/support/app_services';
import type { HistoryPointRequest } from '../../../model/history_point';
import { HistoryGainRequest, HistoryLossRequest } from '../../point_history/point_history_event';
import { PointHistoryBloc } from '../../point_history/point_history_bloc';
import { PointStandingBloc, PointStandingRequest } from '../../point_standing/point_standing_bloc';
import { WorkerReferralBonusCubit } from '../../worker_referral_bonus/worker_referral_bonus_cubit';
import { UserRankingBloc } from '../user_ranking_bloc';
import { HistoryRankingRequest, UserRankingRequest } from '../user_ranking_event';

/** The text forms of every state a holder emits from now on. */
function record(holder: { subscribe(listener: (state: unknown) => void): () => void }): string[] {
  // Returned while still empty and filled as states arrive, so read it only after the last request
  // has been awaited. The expected lists contain no initial state: subscribing alone adds nothing.
  const seen: string[] = [];
  holder.subscribe((state) => seen.push(String(state)));
  return seen;
}

/**
 * Its text form, `Error: offline`, is what the expected error states print.
 */
const failure = new Error('offline');

describe('UserRankingBloc', () => {
  it('answers the rank and then the history, each after its loading state, in the order asked', async () => {
    const { home } = registerAppServices({
      home: {
        getUserRanking: async () => ({ status: 0, data: { sortorder: 2 } }),
        getUserRankingHistory: async () => Promise.reject(failure),
      },
    });
    const bloc = new UserRankingBloc(home);
    const seen = record(bloc);
    // Not awaited, so the history event is added while the rank event is still pending. Handling
    // the two at once would break the order expected below.
    void bloc.add(new UserRankingRequest());
    await bloc.add(new HistoryRankingRequest());
    expect(seen).toEqual([
      'UserRankingLoadingState',
      'UserRankingSuccessState { response: {"status":0,"data":{"sortorder":2}} }',
      'UserRankingLoadingState',
      'HistoryRankingErrorState { error: Error: offline }',
    ]);
  });
});

describe('PointHistoryBloc', () => {
  it('loads earned and spent lists with their own state kinds, one after the other', async () => {
    const bodies: HistoryPointRequest[] = [];
    const { home } = registerAppServices({
      home: {
        getPointHistory: async (request) => {
          bodies.push(request);
          // One fake serves both lists: the earned request carries 1 and gets an empty list, the
          // spent request carries 2 and takes the error path.
          if (request.LoaiDiem === 2) throw failure;
          return { status: 0, data: [] };
        },
      },
    });
    const bloc = new PointHistoryBloc(home);
    const seen = record(bloc);
    void bloc.add(new HistoryGainRequest({ LoaiDiem: 1, LoaiDiemCon: 3 }));
    await bloc.add(new HistoryLossRequest({ LoaiDiem: 2, LoaiDiemCon: 1 }));
    // The request bodies must reach the repository with their values unchanged and in the order
    // the events were added.
    expect(bodies).toEqual([
      { LoaiDiem: 1, LoaiDiemCon: 3 },
      { LoaiDiem: 2, LoaiDiemCon: 1 },
    ]);
    expect(seen).toEqual([
      'PointGainHistoryLoadingState',
      'PointGainHistorySuccessState { response: {"status":0,"data":[]} }',
      'PointHistoryLoadingState',
      'PointHistoryErrorState { error: Error: offline }',
    ]);
  });
});

describe('PointStandingBloc and WorkerReferralBonusCubit', () => {
  it('emit loading, then the reply or the failure', async () => {
    const { home } = registerAppServices({
      home: {
        getTopUserRanking: async () => ({ status: 0, list: [] }),
        getWorkerReferralBonus: async () => Promise.reject(failure),
        getListAgent: async () => ({ status: 0, data: [] }),
      },
    });
    const standing = new PointStandingBloc(home);
    const standingSeen = record(standing);
    await standing.add(new PointStandingRequest());
    expect(standingSeen).toEqual([
      'PointStandingLoadingState',
      'PointStandingSuccessState { items: {"status":0,"list":[]} }',
    ]);

    // This cubit already starts in its loading state, yet the loading state of the first call is
    // still expected in the list.
    const cubit = new WorkerReferralBonusCubit(home);
    const seen = record(cubit);
    await cubit.getWorkerReferralBonus();
    await cubit.getListAgent();
    expect(seen).toEqual([
      'WorkerReferralBonusLoadInProgress',
      'WorkerReferralBonusLoadFailure { error: Error: offline }',
      'WorkerReferralBonusLoadInProgress',
      'AgentListLoadSuccess { items: {"status":0,"data":[]} }',
    ]);
  });
});
