/*
 * Runs two backend reads, the worker-referral campaign and the worker list, through `emitRequest`
 * and publishes their states on one cubit. Both share the loading and failure builders and differ
 * in the repository call and the success state. A listener can tell the replies apart by class,
 * but a loading or failure state does not name the read it belongs to.
 */
import { Cubit } from '../../../bloc/cubit';
import { emitRequest, FailureState, NamedState, ReplyState } from '../../../bloc/request_states';
import type { AgentList } from '../../model/agent_list';
import type { WorkerReferralBonus } from '../../model/worker_referral_bonus';
import type { HomeRepository } from '../../source/home/home_repository';

/** The states of `WorkerReferralBonusCubit`. */
export abstract class WorkerReferralBonusState extends NamedState {}

/** Either operation is under way; also the initial state. */
export class WorkerReferralBonusLoadInProgress extends WorkerReferralBonusState {
  protected readonly stateName = 'WorkerReferralBonusLoadInProgress';
}

/** The campaign, as it came. */
export class WorkerReferralBonusLoadSuccess extends ReplyState<WorkerReferralBonus> {
  protected readonly stateName = 'WorkerReferralBonusLoadSuccess';
}

/** The worker list, as it came. */
export class AgentListLoadSuccess extends ReplyState<AgentList> {
  protected readonly stateName = 'AgentListLoadSuccess';
}

/**
 * Like the two success states, it extends a shared base and not `WorkerReferralBonusState`, which
 * it fits by structure alone: `instanceof WorkerReferralBonusState` is false for it.
 */
export class WorkerReferralBonusLoadFailure extends FailureState {
  protected readonly stateName = 'WorkerReferralBonusLoadFailure';
}

/** The dealer's worker-referral campaign and referred workers; each page calls its own operation. */
export class WorkerReferralBonusCubit extends Cubit<WorkerReferralBonusState> {
  constructor(private readonly homeRepository: HomeRepository) {
    super(new WorkerReferralBonusLoadInProgress());
  }

  /**
   * An arrow function keeps `this` bound when `emitRequest` calls it as a plain function; passing
   * `this.emit` itself would lose the cubit.
   */
  private readonly emitter = (state: WorkerReferralBonusState) => this.emit(state);
  private readonly loading = () => new WorkerReferralBonusLoadInProgress();
  private readonly failure = (error: unknown) => new WorkerReferralBonusLoadFailure(error);

  getWorkerReferralBonus(): Promise<void> {
    return emitRequest(
      this.emitter,
      {
        loading: this.loading,
        // The reply's status is not read here, so a page has to check it itself.
        success: (reply) => new WorkerReferralBonusLoadSuccess(reply),
        failure: this.failure,
      },
      () => this.homeRepository.getWorkerReferralBonus(),
    );
  }

  getListAgent(): Promise<void> {
    return emitRequest(
      this.emitter,
      { loading: this.loading, success: (reply) => new AgentListLoadSuccess(reply), failure: this.failure },
      () => this.homeRepository.getListAgent(),
    );
  }
}
