import { FailureState, NamedState, ReplyState } from '../../../bloc/request_states';
import type { BaseResponse } from '../../model/base_response';
import type { ProductActiveWarrantyResponse } from '../../model/product_active_warranty_response';
import type { ProductDetailResponse } from '../../model/product_detail_response';

/**
 * The states of `ActiveProductCubit`: one family for the lookups, the activation and the
 * warranty-support request, since one holder serves every page that works on a product
 * code. Each page reacts only to the kinds of its own operations.
 *
 * States compare by value: a state equal to the current one is not emitted again.
 */
export abstract class ProductDetailState extends NamedState {}

/** The initial state; a lookup by id, and also an activation, is under way. */
export class ProductDetailLoadingState extends ProductDetailState {
  protected readonly stateName = 'ProductDetailLoadingState';
}

/** The reply of a lookup by id. */
export class ProductDetailSuccessState extends ReplyState<ProductDetailResponse> {
  protected readonly stateName = 'ProductDetailSuccessState';
}

export class ProductDetailErrorState extends FailureState {
  protected readonly stateName = 'ProductDetailErrorState';
}

/** The reply of an activation. */
export class ActiveProductDetailSuccessState extends ReplyState<ProductActiveWarrantyResponse> {
  protected readonly stateName = 'ActiveProductDetailSuccessState';
}

export class ActiveProductDetailErrorState extends FailureState {
  protected readonly stateName = 'ActiveProductDetailErrorState';
}

/** A warranty-support request is under way. */
export class SendWarrantyProductDetailLoadingState extends ProductDetailState {
  protected readonly stateName = 'SendWarrantyProductDetailLoadingState';
}

/** The reply of a warranty-support request; its "data" is a text. */
export class SendWarrantyProductDetailSuccessState extends ReplyState<BaseResponse<string>> {
  protected readonly stateName = 'SendWarrantyProductDetailSuccessState';
}

export class SendWarrantyProductDetailErrorState extends FailureState {
  protected readonly stateName = 'SendWarrantyProductDetailErrorState';
}

/** A lookup by code is under way. */
export class ProductDetailByQrLoadingState extends ProductDetailState {
  protected readonly stateName = 'ProductDetailByQrLoadingState';
}

/**
 * The reply of a lookup by code, with the code it was asked for: lookups overlap (a further
 * scan may start while one is on its way), and a list pairs each reply with its own code.
 */
export class ProductDetailByQrSuccessState extends ReplyState<ProductDetailResponse> {
  protected readonly stateName = 'ProductDetailByQrSuccessState';
  constructor(
    items: ProductDetailResponse,
    readonly code?: string,
  ) {
    super(items);
  }
}

export class ProductDetailByQrErrorState extends FailureState {
  protected readonly stateName = 'ProductDetailByQrErrorState';
  constructor(
    error: unknown,
    readonly code?: string,
  ) {
    super(error);
  }
}
