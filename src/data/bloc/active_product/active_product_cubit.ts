import { Cubit } from '../../../bloc/cubit';
import { emitRequest } from '../../../bloc/request_states';
import { getLogger } from '../../../utils/logger';
import type { ProductWarrantyRequest } from '../../model/product_warranty_request';
import type { HomeRepository } from '../../source/home/home_repository';
import {
  ActiveProductDetailErrorState,
  ActiveProductDetailSuccessState,
  ProductDetailByQrErrorState,
  ProductDetailByQrLoadingState,
  ProductDetailByQrSuccessState,
  ProductDetailErrorState,
  ProductDetailLoadingState,
  ProductDetailSuccessState,
  SendWarrantyProductDetailErrorState,
  SendWarrantyProductDetailLoadingState,
  SendWarrantyProductDetailSuccessState,
  type ProductDetailState,
} from './active_product_state';

const logger = getLogger('ActiveProductCubit');

/**
 * Everything the app does with one product code: the lookup by product id or by a scanned
 * or typed code, the activation (warranty and points) and the warranty-support request.
 *
 * One instance lives for the app's run, so its current state outlives every page: a page
 * reacts only to the states emitted after it began to listen. The operations are not
 * queued: when two overlap, each emits its loading state as it starts and its result as its
 * reply arrives. The holder never looks inside a reply; each operation completes once its
 * last state is emitted and never fails.
 */
export class ActiveProductCubit extends Cubit<ProductDetailState> {
  constructor(private readonly homeRepository: HomeRepository) {
    super(new ProductDetailLoadingState());
  }

  private readonly emitter = (state: ProductDetailState) => this.emit(state);

  getProductDetailById(id: number): Promise<void> {
    return emitRequest(
      this.emitter,
      {
        loading: () => new ProductDetailLoadingState(),
        success: (reply) => new ProductDetailSuccessState(reply),
        failure: (error) => new ProductDetailErrorState(error),
      },
      () => this.homeRepository.getProductDetail(id),
    );
  }

  /**
   * The code goes to the backend as it is given: the scanner hands a camera read on exactly
   * as decoded (scan type 1) and a typed serial trimmed (scan type 2).
   */
  getProductDetailByQrScan(code: string, scanType: number): Promise<void> {
    return emitRequest(
      this.emitter,
      {
        loading: () => new ProductDetailByQrLoadingState(),
        success: (reply) => new ProductDetailByQrSuccessState(reply, code),
        failure: (error) => new ProductDetailByQrErrorState(error, code),
      },
      () => this.homeRepository.getProductDetailByCode(code, scanType),
    );
  }

  /** The activation shares its loading state with the lookup by id. */
  activeProduct(code: string): Promise<void> {
    return emitRequest(
      this.emitter,
      {
        loading: () => new ProductDetailLoadingState(),
        success: (reply) => new ActiveProductDetailSuccessState(reply),
        failure: (error) => {
          logger.e(`----Error active product: ${String(error)}----------------`);
          return new ActiveProductDetailErrorState(error);
        },
      },
      () => this.homeRepository.activeProductWarranty(code),
    );
  }

  sendWarrantyReportProduct(request: ProductWarrantyRequest): Promise<void> {
    return emitRequest(
      this.emitter,
      {
        loading: () => new SendWarrantyProductDetailLoadingState(),
        success: (reply) => new SendWarrantyProductDetailSuccessState(reply),
        failure: (error) => new SendWarrantyProductDetailErrorState(error),
      },
      () => this.homeRepository.sendProductWarranty(request),
    );
  }
}
