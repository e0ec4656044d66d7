/*
 * Fetches the articles of one news group and publishes them as a state. The group id travels in
 * the ListNewsRequest; the handler gives emitRequest the three state factories and the repository
 * call, and the outcome reaches listeners through the emitted states.
 */
import { Bloc } from '../../../bloc/bloc';
import { emitRequest, fieldText, NamedState } from '../../../bloc/request_states';
import type { BaseResponse } from '../../model/base_response';
import type { HomeNewsListDetail } from '../../model/home_news';
import type { HomeRepository } from '../../source/home/home_repository';

export abstract class ListNewsEvent extends NamedState {}

/** The articles of the news group `id`. */
export class ListNewsRequest extends ListNewsEvent {
  protected readonly stateName = 'ListNewsRequest';

  constructor(readonly id: number) {
    super();
  }
}

export abstract class ListNewsState extends NamedState {}

export class ListNewsInitialState extends ListNewsState {
  protected readonly stateName = 'ListNewsInitialState';
}

/**
 * Holds no articles, so on a repeated request the earlier list leaves the current state until the
 * new reply arrives.
 */
export class ListNewsLoadingState extends ListNewsState {
  protected readonly stateName = 'ListNewsLoadingState';
}

/** The reply, whatever its status; "data" holds the articles. */
export class ListNewsSuccessState extends ListNewsState {
  protected readonly stateName = 'ListNewsSuccessState';

  constructor(readonly items: BaseResponse<HomeNewsListDetail[]>) {
    super();
  }

  protected override fieldText(): string {
    return fieldText('items', this.items);
  }
}

export class ListNewsErrorState extends ListNewsState {
  protected readonly stateName = 'ListNewsErrorState';

  /**
   * Typed unknown since JavaScript can throw any value; a listener must narrow it before reading a
   * message.
   */
  constructor(readonly error: unknown) {
    super();
  }

  protected override fieldText(): string {
    return fieldText('error', this.error);
  }
}

/** The articles of one news group; each opening of the news list has its own. */
export class ListNewsBloc extends Bloc<ListNewsEvent, ListNewsState> {
  constructor(private readonly homeRepository: HomeRepository) {
    super(new ListNewsInitialState());
    // A request with id 7 leads to getListNews(7). Returning the promise of emitRequest ties the
    // handler's end to the end of the read.
    this.on(ListNewsRequest, (event, emit) =>
      emitRequest(
        emit,
        {
          loading: () => new ListNewsLoadingState(),
          success: (reply) => new ListNewsSuccessState(reply),
          failure: (error) => new ListNewsErrorState(error),
        },
        () => this.homeRepository.getListNews(event.id),
      ),
    );
  }
}
