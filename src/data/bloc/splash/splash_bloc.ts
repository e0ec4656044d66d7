/*
 * Loads the configuration record and reports the outcome as states. A ConfigurationRequest moves
 * the bloc to loading, then to success with the record or to an error. A received record is also
 * handed to the repository for storing, without holding up the success state.
 */
import { Bloc } from '../../../bloc/bloc';
import { FailureState, NamedState, ReplyState } from '../../../bloc/request_states';
import type { ConfigurationResponse } from '../../model/configuration_response';
import type { AuthRepository } from '../../source/auth/auth_repository';

export abstract class SplashEvent extends NamedState {}
/** Fetch the server's configuration record. */
export class ConfigurationRequest extends SplashEvent {
  protected readonly stateName = 'ConfigurationRequest';
}

export abstract class SplashState extends NamedState {}
export class SplashInitialState extends SplashState {
  protected readonly stateName = 'SplashInitialState';
}
export class SplashLoadingState extends SplashState {
  protected readonly stateName = 'SplashLoadingState';
}
export class SplashSuccessState extends ReplyState<ConfigurationResponse> {
  protected readonly stateName = 'SplashSuccessState';
  protected override readonly itemsText = 'response';

  /** The configuration received. */
  get response(): ConfigurationResponse {
    return this.items;
  }
}
export class SplashErrorState extends FailureState {
  protected readonly stateName = 'SplashErrorState';
}

/**
 * The start screen's holder: fetches the configuration record and keeps a copy in
 * the local store (not waited for). Any decoded reply counts as received, whatever
 * its status.
 */
export class SplashBloc extends Bloc<SplashEvent, SplashState> {
  constructor(private readonly repository: AuthRepository) {
    super(new SplashInitialState());
    this.on(ConfigurationRequest, async (_event, emit) => {
      emit(new SplashLoadingState());
      try {
        const response = await this.repository.getConfiguration();
        // An empty reply throws nothing, so it is turned into an error state here. The error held
        // by SplashErrorState can therefore be this plain text or whatever was caught below.
        if (!response) {
          emit(new SplashErrorState('Error to get config data'));
          return;
        }
        // Not awaited, so success may go out before the write ends. The catch keeps a rejected
        // write from becoming an unhandled rejection; it changes no state.
        this.repository.saveConfiguration(response).catch(() => undefined);
        emit(new SplashSuccessState(response));
      } catch (error) {
        emit(new SplashErrorState(error));
      }
    });
  }
}
