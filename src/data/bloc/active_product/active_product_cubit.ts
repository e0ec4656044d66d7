import { Cubit } from '../../../bloc/cubit';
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

  async getProductDetailById(id: number): Promise<void> {
    this.emit(new ProductDetailLoadingState());
    try {
      this.emit(new ProductDetailSuccessState(await this.homeRepository.getProductDetail(id)));
    } catch (error) {
      this.emit(new ProductDetailErrorState(error));
    }
  }

  /**
   * The code goes to the backend as it is given: the scanner hands a camera read on exactly
   * as decoded (scan type 1) and a typed serial trimmed (scan type 2).
   */
  async getProductDetailByQrScan(code: string, scanType: number): Promise<void> {
    this.emit(new ProductDetailByQrLoadingState());
    try {
      this.emit(
        new ProductDetailByQrSuccessState(
          await this.homeRepository.getProductDetailByCode(code, scanType),
          code,
        ),
      );
    } catch (error) {
      this.emit(new ProductDetailByQrErrorState(error, code));
    }
  }

  /** The activation shares its loading state with the lookup by id. */
  async activeProduct(code: string): Promise<void> {
    this.emit(new ProductDetailLoadingState());
    try {
      this.emit(new ActiveProductDetailSuccessState(await this.homeRepository.activeProductWarranty(code)));
    } catch (error) {
      logger.e(`----Error active product: ${String(error)}----------------`);
      this.emit(new ActiveProductDetailErrorState(error));
    }
  }

  async sendWarrantyReportProduct(request: ProductWarrantyRequest): Promise<void> {
    this.emit(new SendWarrantyProductDetailLoadingState());
    try {
      this.emit(
        new SendWarrantyProductDetailSuccessState(await this.homeRepository.sendProductWarranty(request)),
      );
    } catch (error) {
      this.emit(new SendWarrantyProductDetailErrorState(error));
    }
  }
}
