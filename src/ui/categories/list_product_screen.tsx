/*
 * Draws the products carried by its route argument under a title chosen from that argument's type;
 * it requests nothing itself.
 */
import { StyleSheet, View } from 'react-native';

import { ListProductType } from '../../constant/constants';
import { TitleBar } from '../../components/title_bar/title_bar';
import { OneRoute } from '../../route/one_route';
import { useRouteArg } from '../../route/route_bindings';
import { Palette } from '../../theme/palette';
import { ProductGrid } from './product_grid';

/** A list of products it is given: a category's, or the home tab's latest products. */
export function ListProductScreen() {
  // Without an argument the page still renders, with the general title and an empty grid; only the
  // `latest` type selects the other title.
  const model = useRouteArg(OneRoute.LIST_PRODUCT);
  const title = model?.type === ListProductType.latest ? 'Sản phẩm mới nhất' : 'Danh sách sản phẩm';
  return (
    <View style={styles.page}>
      <TitleBar title={title} tone="navy" underStatusBar />
      <ProductGrid products={model?.products ?? []} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
});
