import { Bloc } from '../../../bloc/bloc';

export abstract class SplashEvent {}

export abstract class SplashState {}
export class SplashInitialState extends SplashState {}

/** The start screen's holder, registered for the app's life before the first route is built. */
export class SplashBloc extends Bloc<SplashEvent, SplashState> {
  constructor() {
    super(new SplashInitialState());
  }
}
