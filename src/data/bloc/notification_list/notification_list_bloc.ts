import { Bloc } from '../../../bloc/bloc';
import { emitRequest, FailureState, NamedState, ReplyState } from '../../../bloc/request_states';
import { getLogger } from '../../../utils/logger';
import type { NotificationDetailRequest } from '../../model/notification_detail_request';
import type { NotificationDetailResponse } from '../../model/notification_detail_response';
import type { NotificationRequest } from '../../model/notification_request';
import type { NotificationResponse } from '../../model/notification_response';
import type { HomeRepository } from '../../source/home/home_repository';

const logger = getLogger('NotificationListBloc');

export abstract class NotificationListEvent extends NamedState {}

/** One page of the user's notifications. */
export class NotificationListRequest extends NotificationListEvent {
  /**
   * This text is not the class name, which is `NotificationListRequest`; look for this spelling
   * where the event has been written out.
   */
  protected readonly stateName = 'NotificationListEventRequest';

  constructor(readonly request: NotificationRequest) {
    super();
  }

  /**
   * A PageSize of 20 and a PageIndex of 1 give " size = 20 + index = 1": the plus is literal text,
   * not a sum.
   */
  protected override fieldText(): string {
    return ` size = ${this.request.PageSize} + index = ${this.request.PageIndex}`;
  }
}

/** One notification. */
export class DetailRequest extends NotificationListEvent {
  protected readonly stateName = 'DetailRequest';

  constructor(readonly request: NotificationDetailRequest) {
    super();
  }
}

/**
 * The states of the list and of the detail, in one family: both pages follow the one
 * holder, and each reacts to its own kinds. States compare by value.
 */
export abstract class NotificationListState extends NamedState {}

export class NotificationListInitialState extends NotificationListState {
  protected readonly stateName = 'NotificationListInitialState';
}

export class NotificationListLoadingState extends NotificationListState {
  protected readonly stateName = 'NotificationListLoadingState';
}

/** A page's reply, whatever its status, with the request it answers. */
export class NotificationListSuccessState extends ReplyState<NotificationResponse> {
  protected readonly stateName = 'NotificationListSuccessState';

  constructor(
    items: NotificationResponse,
    /** Lets the list tell a reply it still waits for from one a refresh has made stale. */
    readonly request: NotificationRequest,
  ) {
    super(items);
  }
}

/** A page request that failed, with the request. */
export class NotificationListErrorState extends FailureState {
  protected readonly stateName = 'NotificationListErrorState';

  constructor(
    error: unknown,
    readonly request: NotificationRequest,
  ) {
    super(error);
  }
}

/**
 * A kind apart from the list's loading state, so that fetching a detail on the shared bloc does
 * not look like a reload of the list.
 */
export class NotificationDetailLoadingState extends NotificationListState {
  protected readonly stateName = 'NotificationDetailLoadingState';
}

/** A notification's reply, whatever its status. */
export class NotificationDetailSuccessState extends ReplyState<NotificationDetailResponse> {
  protected readonly stateName = 'NotificationDetailSuccessState';
}

export class NotificationDetailErrorState extends FailureState {
  protected readonly stateName = 'NotificationDetailErrorState';
}

/**
 * The user's notifications, page by page, and one notification's detail. One instance lives
 * for the app's run; its events are handled one at a time, in the order sent.
 */
export class NotificationListBloc extends Bloc<NotificationListEvent, NotificationListState> {
  constructor(private readonly homeRepository: HomeRepository) {
    super(new NotificationListInitialState());

    this.on(NotificationListRequest, (event, emit) => {
      logger.i(`Request = ${String(event)}`);
      return emitRequest(
        emit,
        {
          loading: () => new NotificationListLoadingState(),
          success: (reply) => new NotificationListSuccessState(reply, event.request),
          failure: (error) => new NotificationListErrorState(error, event.request),
        },
        () => this.homeRepository.getListNotification(event.request),
      );
    });

    this.on(DetailRequest, (event, emit) =>
      emitRequest(
        emit,
        {
          loading: () => new NotificationDetailLoadingState(),
          success: (reply) => new NotificationDetailSuccessState(reply),
          failure: (error) => new NotificationDetailErrorState(error),
        },
        () => this.homeRepository.getNotification(event.request),
      ),
    );
  }
}
