import { Bloc } from '../../../bloc/bloc';
import { emitRequest } from '../../../bloc/request_states';
import type { HomeRepository } from '../../source/home/home_repository';
import {
  DiaBanRequestData,
  UserAvatarRequest,
  UserUpdateRequest,
  type UserProfileEvent,
} from './user_profile_event';
import {
  DiaBanErrorState,
  DiaBanSuccessState,
  UserAvatarErrorState,
  UserAvatarLoadingState,
  UserAvatarSuccessState,
  UserProfileInitialState,
  UserProfileLoadingState,
  UserUpdateErrorState,
  UserUpdateSuccessState,
  type UserProfileState,
} from './user_profile_state';

/**
 * Avatar upload, profile save and the area lists, for every screen that edits the profile or an
 * address. Events are handled one at a time: all states of one event are emitted before the next
 * event's call starts. Replies go out as they came, whatever their status.
 */
export class UserProfileBloc extends Bloc<UserProfileEvent, UserProfileState> {
  constructor(private readonly homeRepository: HomeRepository) {
    super(new UserProfileInitialState());

    this.on(UserAvatarRequest, (event, emit) =>
      emitRequest(
        emit,
        {
          loading: () => new UserAvatarLoadingState(),
          success: (reply) => new UserAvatarSuccessState(reply),
          failure: (error) => new UserAvatarErrorState(error),
        },
        () => this.homeRepository.uploadImage(event.file),
      ),
    );

    this.on(UserUpdateRequest, (event, emit) =>
      emitRequest(
        emit,
        {
          loading: () => new UserProfileLoadingState(),
          success: (reply) => new UserUpdateSuccessState(reply),
          failure: (error) => new UserUpdateErrorState(error),
        },
        () => this.homeRepository.updateUserProfile(event.request),
      ),
    );

    this.on(DiaBanRequestData, (event, emit) =>
      emitRequest(
        emit,
        {
          loading: () => new UserProfileLoadingState(),
          success: (reply) => new DiaBanSuccessState(reply, event.request),
          failure: (error) => new DiaBanErrorState(error, event.request),
        },
        () => this.homeRepository.getListDiaBan(event.request),
      ),
    );
  }
}
