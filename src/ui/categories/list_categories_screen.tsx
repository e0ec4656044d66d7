/*
 * Loads the root categories when the screen mounts and lays them out with CategoryPage, which the
 * child-category screen also uses. The request goes to the bound bloc, its states come back
 * through the holder reaction, and an accepted reply fills the local state that the grid draws.
 * Taps take a separate path through useCategoryTaps, which has its own bloc and reaction.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DEFAULT_LOADING_MESSAGE } from '../../bloc/base_bloc_consumer';
import { requestReaction, useHolderReaction } from '../../bloc/holder_reaction';
import { CellGrid } from '../../components/list/cell_grid';
import { TitleBar } from '../../components/title_bar/title_bar';
import {
  ListCategoriesBloc,
  ListCategoriesErrorState,
  ListCategoriesLoadingState,
  ListCategoriesRequest,
  ListCategoriesSuccessState,
} from '../../data/bloc/home/list_categories_bloc';
import type { ListCategories } from '../../data/model/list_categories';
import { useBound } from '../../route/route_bindings';
import { Palette } from '../../theme/palette';
import { errorMessage } from '../common/error_message';
import { useCategoryTaps } from './category_reaction';
import { ListCategoriesItemView } from './list_categories_item_view';

/** The root product categories as a grid of three columns; a category opens its children or products. */
export function ListCategoriesScreen() {
  const bloc = useBound(ListCategoriesBloc);
  const [categories, setCategories] = useState<readonly ListCategories[]>([]);
  const tap = useCategoryTaps();

  useHolderReaction(
    bloc,
    requestReaction({
      loading: (state) => state instanceof ListCategoriesLoadingState,
      loadingText: DEFAULT_LOADING_MESSAGE,
      failure: (state) => (state instanceof ListCategoriesErrorState ? errorMessage(state.error) : undefined),
      reply: (state) => (state instanceof ListCategoriesSuccessState ? state.items : undefined),
      // An accepted reply without data empties the grid instead of leaving `undefined` in the
      // state.
      onAccepted: (reply) => setCategories(reply.data ?? []),
    }),
  );

  // Effects run in the order of their hooks, so this request goes out after any effect of the
  // reaction above. `void` makes the callback return undefined, since React would take a returned
  // value for a cleanup function.
  useEffect(() => void bloc.add(new ListCategoriesRequest()), [bloc]);

  return <CategoryPage categories={categories} columns={3} onTap={tap} />;
}

/** A category page: the title bar and the grid of categories. */
export function CategoryPage({
  categories,
  columns,
  onTap,
}: {
  categories: readonly ListCategories[];
  columns: number;
  onTap: (category: ListCategories) => void;
}) {
  // The cell key joins id and index, so repeated or missing ids still give distinct keys: two
  // categories with id 7 in front become "7-0" and "7-1".
  return (
    <View style={styles.page}>
      <TitleBar title="Danh mục sản phẩm" tone="navy" underStatusBar />
      <CellGrid
        items={categories}
        columns={columns}
        extraHeight={50}
        keyOf={(category, index) => `${category.id ?? 'none'}-${index}`}
        renderCell={(category, width) => (
          <ListCategoriesItemView category={category} width={width} onTap={() => onTap(category)} />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
});
