/*
 * Takes the search text from the route, sends it to the bloc when the page opens and puts the
 * products of the reply into state, which the grid draws. Loading, failure and reply are told
 * apart by the class of the bloc's state, and the request goes out again if the text or the bloc
 * changes.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DEFAULT_LOADING_MESSAGE } from '../../bloc/base_bloc_consumer';
import { requestReaction, useHolderReaction } from '../../bloc/holder_reaction';
import { TitleBar } from '../../components/title_bar/title_bar';
import {
  SearchProductBloc,
  SearchProductErrorState,
  SearchProductLoadingState,
  SearchProductRequest,
  SearchProductSuccessState,
} from '../../data/bloc/search_product/search_product_bloc';
import type { HomeProduct } from '../../data/model/home_product';
import { OneRoute } from '../../route/one_route';
import { useBound, useRouteArg } from '../../route/route_bindings';
import { Palette } from '../../theme/palette';
import { ProductGrid } from '../categories/product_grid';
import { errorMessage } from '../common/error_message';

/** The products whose name matches the search text; an empty result is an empty grid. */
export function SearchProductResultScreen() {
  // A route without an argument searches for the empty text; the request is sent all the same.
  const text = useRouteArg(OneRoute.SEARCH_PRODUCT_RESULT) ?? '';
  const bloc = useBound(SearchProductBloc);
  const [products, setProducts] = useState<readonly HomeProduct[]>([]);

  useHolderReaction(
    bloc,
    requestReaction({
      loading: (state) => state instanceof SearchProductLoadingState,
      loadingText: DEFAULT_LOADING_MESSAGE,
      // Undefined means that the state is no failure; the same convention lets the reply selector
      // pass over states without items.
      failure: (state) => (state instanceof SearchProductErrorState ? errorMessage(state.error) : undefined),
      reply: (state) => (state instanceof SearchProductSuccessState ? state.items : undefined),
      // A reply without data becomes an empty array, so the grid is given a list in that case too.
      onAccepted: (reply) => setProducts(reply.data ?? []),
    }),
  );

  // The search page always sends an empty code.
  useEffect(() => void bloc.add(new SearchProductRequest(text, '')), [bloc, text]);

  return (
    <View style={styles.page}>
      <TitleBar title="Tìm kiếm" tone="navy" underStatusBar />
      <ProductGrid products={products} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
});
