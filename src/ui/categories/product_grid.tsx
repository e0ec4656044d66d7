import { CellGrid } from '../../components/list/cell_grid';
import type { HomeProduct } from '../../data/model/home_product';
import { ProductInputParam } from '../../data/model/product_input_param';
import { oneNavigator } from '../../route/one_navigator';
import { OneRoute } from '../../route/one_route';
import { TabHomeLatestProductItem } from '../main/tab_home/widgets/tab_home_latest_product_item';
import { useStoredUser } from '../common/use_stored_user';

/**
 * Products as a grid of two columns of tiles, each showing the points the signed-in user
 * earns (a dealer's, or a consumer's without a sign-in); a tile opens its product page.
 */
export function ProductGrid({ products }: { products: readonly HomeProduct[] }) {
  const user = useStoredUser();
  return (
    <CellGrid
      items={products}
      columns={2}
      testID="product-grid"
      extraHeight={82}
      keyOf={(product, index) => `${product.Id ?? 'none'}-${index}`}
      renderCell={(product, width) => (
        <TabHomeLatestProductItem
          product={product}
          user={user}
          width={width}
          onTap={() => void oneNavigator.push(OneRoute.PRODUCT_DETAIL, ProductInputParam.of(product.Id))}
        />
      )}
    />
  );
}
