import { ListProductType } from '../../constant/constants';
import type { HomeProduct } from './home_product';

/** Route argument of the product list page: which list it is and the products to show. */
export interface ListProductModel {
  type: ListProductType;
  products: HomeProduct[];
}

export const ListProductModel = {
  of: (type: ListProductType, products: HomeProduct[]): ListProductModel => ({ type, products }),
};
