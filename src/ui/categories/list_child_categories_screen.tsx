import { OneRoute } from '../../route/one_route';
import { useRouteArg } from '../../route/route_bindings';
import { useCategoryTaps } from './category_reaction';
import { CategoryPage } from './list_categories_screen';

/** The child categories its route was opened with, in their order, as a grid of two columns. */
export function ListChildCategoriesScreen() {
  const categories = useRouteArg(OneRoute.CHILD_CATEGORIES) ?? [];
  const tap = useCategoryTaps();
  return <CategoryPage categories={categories} columns={2} onTap={tap} />;
}
