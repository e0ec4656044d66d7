import { DEFAULT_LOADING_MESSAGE } from '../../bloc/base_bloc_consumer';
import { requestReaction, useHolderReaction } from '../../bloc/holder_reaction';
import {
  ListProductByCategoriesBloc,
  ListProductByCategoriesErrorState,
  ListProductByCategoriesLoadingState,
  ListProductByCategoriesRequest,
  ListProductByCategoriesSuccessState,
  type ListProductByCategoriesState,
} from '../../data/bloc/home/list_product_by_categories_bloc';
import { ListProductModel } from '../../data/model/list_product_model';
import { ListProductType } from '../../constant/constants';
import type { ListCategories } from '../../data/model/list_categories';
import type { ListProductByCategories } from '../../data/model/list_product_by_categories';
import { oneNavigator } from '../../route/one_navigator';
import { OneRoute, OneRouteExt } from '../../route/one_route';
import { useBound, useRouteKey } from '../../route/route_bindings';
import { errorMessage } from '../common/error_message';

const CATEGORY_PATHS: readonly string[] = [
  OneRouteExt.path(OneRoute.CATEGORIES),
  OneRouteExt.path(OneRoute.CHILD_CATEGORIES),
];

/** Whether the route is the most recently opened category page that is still open. */
function isTopmostCategoryPage(routeKey: string): boolean {
  const pages = oneNavigator.routes.filter(
    (route) => route.kind === 'page' && CATEGORY_PATHS.includes(route.path),
  );
  return pages.at(-1)?.key === routeKey;
}

/** What an accepted category reply opens: its child categories when it has any, else its products. */
function openCategoryReply(reply: ListProductByCategories): void {
  const children = reply.categories ?? [];
  // Each child page opens as a page of its own, also above another child page.
  if (children.length > 0) void oneNavigator.pushOver(OneRoute.CHILD_CATEGORIES, children);
  // Never a second product list above one.
  else if (oneNavigator.currentPath !== OneRouteExt.path(OneRoute.LIST_PRODUCT)) {
    void oneNavigator.push(
      OneRoute.LIST_PRODUCT,
      ListProductModel.of(ListProductType.none, reply.products ?? []),
    );
  }
}

/**
 * A category page's taps and its reaction to the one category holder that every category
 * page follows: only the topmost category page reacts, so each load shows one overlay, at
 * most one dialog and opens at most one page. Gives the tap of a category.
 */
export function useCategoryTaps(): (category: ListCategories) => void {
  const bloc = useBound(ListProductByCategoriesBloc);
  const routeKey = useRouteKey();
  useHolderReaction<ListProductByCategoriesState>(
    bloc,
    requestReaction({
      reactsNow: () => isTopmostCategoryPage(routeKey),
      loading: (state) => state instanceof ListProductByCategoriesLoadingState,
      loadingText: DEFAULT_LOADING_MESSAGE,
      failure: (state) =>
        state instanceof ListProductByCategoriesErrorState ? errorMessage(state.error) : undefined,
      reply: (state) => (state instanceof ListProductByCategoriesSuccessState ? state.items : undefined),
      onAccepted: openCategoryReply,
    }),
  );
  // A category without an id has nothing to ask for.
  return (category) => {
    if (category.id !== undefined) void bloc.add(new ListProductByCategoriesRequest(category.id));
  };
}
