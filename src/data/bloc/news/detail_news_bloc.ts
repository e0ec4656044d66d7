/*
 * Loads one news article by its id and tells listeners how the read went. A DetailNewsRequest
 * carries the id to the handler, which passes it to the repository through emitRequest; the reply
 * or the failure comes back wrapped in its own state. The bloc itself stores only the repository,
 * so the article is found nowhere but in the success state.
 */
import { Bloc } from '../../../bloc/bloc';
import { emitRequest, fieldText, NamedState } from '../../../bloc/request_states';
import type { HomeDetailNews } from '../../model/home_detail_news';
import type { HomeRepository } from '../../source/home/home_repository';

export abstract class DetailNewsEvent extends NamedState {}

/** The article `id`. */
export class DetailNewsRequest extends DetailNewsEvent {
  protected readonly stateName = 'DetailNewsRequest';

  constructor(readonly id: number) {
    super();
  }
}

export abstract class DetailNewsState extends NamedState {}

export class DetailNewsInitialState extends DetailNewsState {
  protected readonly stateName = 'DetailNewsInitialState';
}

export class DetailNewsLoadingState extends DetailNewsState {
  protected readonly stateName = 'DetailNewsLoadingState';
}

/** The reply, whatever its status; "data" holds the article. */
export class DetailNewsSuccessState extends DetailNewsState {
  protected readonly stateName = 'DetailNewsSuccessState';

  constructor(readonly items: HomeDetailNews) {
    super();
  }

  protected override fieldText(): string {
    // The bare name is the imported helper, not this method, so there is no recursion; calling
    // this.fieldText here would never end.
    return fieldText('items', this.items);
  }
}

export class DetailNewsErrorState extends DetailNewsState {
  protected readonly stateName = 'DetailNewsErrorState';

  constructor(readonly error: unknown) {
    super();
  }

  protected override fieldText(): string {
    return fieldText('error', this.error);
  }
}

/** One news article; each opening of the article page has its own. */
export class DetailNewsBloc extends Bloc<DetailNewsEvent, DetailNewsState> {
  constructor(private readonly homeRepository: HomeRepository) {
    super(new DetailNewsInitialState());
    this.on(DetailNewsRequest, (event, emit) =>
      emitRequest(
        emit,
        {
          // Functions rather than ready-made states, because the reply and the error exist only
          // once the read has ended.
          loading: () => new DetailNewsLoadingState(),
          success: (reply) => new DetailNewsSuccessState(reply),
          failure: (error) => new DetailNewsErrorState(error),
        },
        () => this.homeRepository.getDetailNews(event.id),
      ),
    );
  }
}
