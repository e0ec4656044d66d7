import type { BaseResponse } from '../../model/base_response';
import type { ProductActiveWarrantyResponse } from '../../model/product_active_warranty_response';
import type { ProductDetailResponse } from '../../model/product_detail_response';

/**
 * The states of `ActiveProductCubit`: one family for the lookups, the activation and the
 * warranty-support request, since one holder serves every page that works on a product
 * code. Each page reacts only to the kinds of its own operations.
 *
 * States compare by value: a state equal to the current one is not emitted again. The names
 * are written out rather than read from the class, which a release build renames.
 */
export abstract class ProductDetailState {
  protected abstract readonly stateName: string;

  toString(): string {
    return this.stateName;
  }
}

/** A state carrying a reply, whatever its `status`: the pages decide what a status means. */
abstract class ReplyState<R> extends ProductDetailState {
  constructor(readonly items: R) {
    super();
  }

  override toString(): string {
    return `${this.stateName} { items: ${JSON.stringify(this.items)} }`;
  }
}

/** A state carrying the failure of an operation, as the repository gave it (a `OneError`). */
abstract class FailureState extends ProductDetailState {
  constructor(readonly error: unknown) {
    super();
  }

  override toString(): string {
    return `${this.stateName} { error: ${String(this.error)} }`;
  }
}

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
