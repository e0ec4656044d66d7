import { Bloc } from '../../../bloc/bloc';
import type { ConfigurationResponse } from '../../model/configuration_response';
import type { AuthRepository } from '../../source/auth/auth_repository';

export abstract class SplashEvent {}
/** Fetch the server's configuration record. */
export class ConfigurationRequest extends SplashEvent {}

export abstract class SplashState {}
export class SplashInitialState extends SplashState {}
export class SplashLoadingState extends SplashState {}
export class SplashSuccessState extends SplashState {
  constructor(readonly response: ConfigurationResponse) {
    super();
  }
}
export class SplashErrorState extends SplashState {
  constructor(readonly error: unknown) {
    super();
  }
  override toString(): string {
    return `SplashErrorState { error: ${String(this.error)} }`;
  }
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
        if (!response) {
          emit(new SplashErrorState('Error to get config data'));
          return;
        }
        this.repository.saveConfiguration(response).catch(() => undefined);
        emit(new SplashSuccessState(response));
      } catch (error) {
        emit(new SplashErrorState(error));
      }
    });
  }
}
