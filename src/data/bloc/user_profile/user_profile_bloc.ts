import { Bloc } from '../../../bloc/bloc';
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

    this.on(UserAvatarRequest, async (event, emit) => {
      emit(new UserAvatarLoadingState());
      try {
        emit(new UserAvatarSuccessState(await this.homeRepository.uploadImage(event.file)));
      } catch (error) {
        emit(new UserAvatarErrorState(error));
      }
    });

    this.on(UserUpdateRequest, async (event, emit) => {
      emit(new UserProfileLoadingState());
      try {
        emit(new UserUpdateSuccessState(await this.homeRepository.updateUserProfile(event.request)));
      } catch (error) {
        emit(new UserUpdateErrorState(error));
      }
    });

    this.on(DiaBanRequestData, async (event, emit) => {
      emit(new UserProfileLoadingState());
      try {
        emit(new DiaBanSuccessState(await this.homeRepository.getListDiaBan(event.request), event.request));
      } catch (error) {
        emit(new DiaBanErrorState(error, event.request));
      }
    });
  }
}
