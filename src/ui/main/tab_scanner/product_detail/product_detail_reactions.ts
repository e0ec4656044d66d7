import {
  ActiveProductDetailErrorState,
  ActiveProductDetailSuccessState,
  ProductDetailByQrErrorState,
  ProductDetailByQrSuccessState,
  ProductDetailErrorState,
  ProductDetailSuccessState,
  type ProductDetailState,
} from '../../../../data/bloc/active_product/active_product_state';
import { isAccepted, REFUSED_STATUS } from '../../../../data/model/base_response';
import { type HomeProduct, BOX_CODE } from '../../../../data/model/home_product';
import type {
  ProductActiveWarrantyData,
  ProductActiveWarrantyResponse,
} from '../../../../data/model/product_active_warranty_response';
import {
  type ProductDetailResponse,
  ProductLookupStatus,
} from '../../../../data/model/product_detail_response';
import { errorMessage } from '../../../common/error_message';
import type { ActiveWarrantyResultArgs } from '../active_warranty/active_warranty_result_texts';

/**
 * How the product page answers the states of `ActiveProductCubit`: the lookup replies and
 * the activation replies by their `status`, and the failures. The page shows no loading
 * overlay for either.
 */

/** A refused lookup without a message of its own. */
export const LOOKUP_REFUSED_TEXT = 'Có lỗi xảy ra';
export const PRODUCT_NOT_FOUND_TEXT = 'Không tìm thấy sản phẩm này';
/** A refused or unusable activation without a message of its own. */
export const ACTIVATION_FAILED_TEXT = 'Có lỗi xảy ra, xin hãy thử lại sau.';
/** The console line of a failed activation. */
export const ACTIVATION_ERROR_LINE = '---------------error --------------';

export type ProductPageReaction =
  /**
   * A message dialog whose button closes the page one step; the system back on the dialog
   * closes the dialog and the page (two steps).
   */
  | { kind: 'closeAfterMessage'; message: string }
  /** The prize-code dialog (status 2); its confirm image closes dialog and page. */
  | { kind: 'prizeCode'; maduthuong?: string; noidungduthuong?: string }
  /** The lookup's product, to be shown once derived for the user. */
  | { kind: 'showProduct'; product: HomeProduct }
  /** A message dialog (title "Thông báo"); the page stays. `okText` replaces the default "Đóng". */
  | { kind: 'message'; message: string; okText?: string; consoleLine?: string }
  /** The result page takes the product page's place. */
  | { kind: 'openResult'; data: ProductActiveWarrantyData };

const given = (text: string | undefined): text is string => text !== undefined && text !== '';

/** A lookup reply, read in this order: refused (3), prize draw (2), nothing found, the product. */
export function lookupReactionOf(reply: ProductDetailResponse): ProductPageReaction {
  if (reply.status === ProductLookupStatus.refused) {
    return { kind: 'closeAfterMessage', message: given(reply.message) ? reply.message : LOOKUP_REFUSED_TEXT };
  }
  if (reply.status === ProductLookupStatus.prizeCode) {
    return {
      kind: 'prizeCode',
      maduthuong: reply.data?.maduthuong,
      noidungduthuong: reply.data?.noidungduthuong,
    };
  }
  if (!reply.data) return { kind: 'closeAfterMessage', message: PRODUCT_NOT_FOUND_TEXT };
  return { kind: 'showProduct', product: reply.data };
}

/**
 * An activation reply. Only status 0 with data is a success that opens the result page; a
 * refusal (1), any other status and a reply without status show the reply's message.
 */
export function activationReactionOf(reply: ProductActiveWarrantyResponse): ProductPageReaction {
  if (isAccepted(reply) && reply.data) return { kind: 'openResult', data: reply.data };
  if (isAccepted(reply)) return { kind: 'message', message: ACTIVATION_FAILED_TEXT };
  const message = given(reply.message) ? reply.message : ACTIVATION_FAILED_TEXT;
  return reply.status === REFUSED_STATUS
    ? { kind: 'message', message, okText: 'OK' }
    : { kind: 'message', message };
}

/**
 * The page's answer to a state of the holder; undefined for the kinds that are not its own
 * (the loading states and the warranty request's states, which the information tab answers).
 */
export function productPageReactionOf(state: ProductDetailState): ProductPageReaction | undefined {
  if (state instanceof ProductDetailSuccessState || state instanceof ProductDetailByQrSuccessState) {
    return lookupReactionOf(state.items);
  }
  if (state instanceof ProductDetailErrorState || state instanceof ProductDetailByQrErrorState) {
    return { kind: 'message', message: errorMessage(state.error) };
  }
  if (state instanceof ActiveProductDetailSuccessState) return activationReactionOf(state.items);
  if (state instanceof ActiveProductDetailErrorState) {
    return { kind: 'message', message: errorMessage(state.error), consoleLine: ACTIVATION_ERROR_LINE };
  }
  return undefined;
}

/**
 * The result page's argument after a successful activation. `product` is the product the
 * page shows, none when the activation was confirmed before it was shown.
 */
export function activeWarrantyResultArgsOf(
  data: ProductActiveWarrantyData,
  isBranchUser: boolean,
  product: HomeProduct | undefined,
): ActiveWarrantyResultArgs {
  return {
    isBranchUser,
    data,
    isBox: product === undefined ? undefined : product.isProduct === BOX_CODE,
    mainProductPoint: product?.mainProductPoint ?? 0,
  };
}
