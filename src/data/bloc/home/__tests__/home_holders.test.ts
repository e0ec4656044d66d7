/*
 * Checks the order and content of the states that the home holders emit, using fake repositories
 * whose replies the tests control. Deferred promises hold a read open, so a test can see whether a
 * second request waits for the first, as in the banner bloc, or runs beside it, as in the popup
 * cubit. The failure cases check that a rejected read ends in an error state.
 */
import { OneError } from '../../../service/web_api/core/one_error';
import type { HomeRepository } from '../../../source/home/home_repository';
import {
  HomeBannerBloc,
  HomeBannerLoadingState,
  HomeBannerRequest,
  HomeBannerSuccessState,
} from '../home_banner_bloc';
import {
  ListProductByCategoriesBloc,
  ListProductByCategoriesErrorState,
  ListProductByCategoriesLoadingState,
  ListProductByCategoriesRequest,
} from '../list_product_by_categories_bloc';
import { HomePopupAdsErrorState, HomePopupAdsSuccessState, HomeScreenCubit } from '../home_screen_cubit';

type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void };
const deferred = <T>(): Deferred<T> => {
  // The promise executor runs synchronously, so resolve is set before the function returns; the
  // exclamation mark tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
};

/**
 * Only the methods a test passes exist on this object; calling another one throws a TypeError.
 */
const repository = (overrides: Partial<HomeRepository>) => overrides as HomeRepository;

/**
 * Collects states from the moment of subscribing. The tests rely on the initial state not being
 * delivered, so seen[0] is the first state emitted afterwards.
 */
function record<S>(holder: { subscribe(listener: (state: S) => void): () => void }): S[] {
  const seen: S[] = [];
  holder.subscribe((state) => seen.push(state));
  return seen;
}

describe('the home and catalogue holders', () => {
  it('take their requests one after the other: the second read starts once the first has answered', async () => {
    const replies = [
      deferred<{ status: number; data: { id: number }[] }>(),
      deferred<{ status: number; data: { id: number }[] }>(),
    ];
    let calls = 0;
    // Call n receives reply n; a third call would find no deferred and throw.
    const getHomeBanner = jest.fn(() => replies[calls++]!.promise);
    const bloc = new HomeBannerBloc(repository({ getHomeBanner }));
    const seen = record(bloc);

    const first = bloc.add(new HomeBannerRequest());
    const second = bloc.add(new HomeBannerRequest());
    // Gives pending microtasks a turn, so a second read that did not wait would already have been
    // counted below.
    await Promise.resolve();
    expect(getHomeBanner).toHaveBeenCalledTimes(1);
    replies[0]!.resolve({ status: 0, data: [{ id: 1 }] });
    await first;
    // The queued request may need another turn after the first one completes before its read
    // starts.
    await Promise.resolve();
    expect(getHomeBanner).toHaveBeenCalledTimes(2);
    replies[1]!.resolve({ status: 0, data: [{ id: 2 }] });
    await second;

    expect(seen.map((state) => state.constructor)).toEqual([
      HomeBannerLoadingState,
      HomeBannerSuccessState,
      HomeBannerLoadingState,
      HomeBannerSuccessState,
    ]);
    expect((seen[3] as HomeBannerSuccessState).items.data).toEqual([{ id: 2 }]);
  });

  it('a failing category read gives loading, then the error with the OneError; the id goes to the backend', async () => {
    const error = new OneError({ exception: new Error('offline') });
    const getListProductsByCategories = jest.fn(() => Promise.reject(error));
    const bloc = new ListProductByCategoriesBloc(repository({ getListProductsByCategories }));
    const seen = record(bloc);
    // The returned promise resolves although the read rejects; the failure shows up only as a
    // state.
    await bloc.add(new ListProductByCategoriesRequest(7));
    expect(getListProductsByCategories).toHaveBeenCalledWith(7);
    expect(seen[0]).toBeInstanceOf(ListProductByCategoriesLoadingState);
    expect(seen[1]).toBeInstanceOf(ListProductByCategoriesErrorState);
    // Compares by identity: the thrown error must arrive unwrapped.
    expect((seen[1] as ListProductByCategoriesErrorState).error).toBe(error);
    expect(String(seen[1])).toBe(`ListProductByCategoriesErrorState { error: ${String(error)} }`);
  });

  it('the popup requests are not queued, and a reply of status 1 is still a success', async () => {
    const replies = [deferred<{ status: number }>(), deferred<{ status: number }>()];
    let calls = 0;
    const getPopupAds = jest.fn(() => replies[calls++]!.promise);
    const cubit = new HomeScreenCubit(repository({ getPopupAds }));
    const seen = record(cubit);
    const first = cubit.getHomePopupAds();
    const second = cubit.getHomePopupAds();
    // No await is needed first, because an async method runs synchronously up to its own first
    // await.
    expect(getPopupAds).toHaveBeenCalledTimes(2);
    // The later call is answered first, so its status 1 must end up in seen[0].
    replies[1]!.resolve({ status: 1 });
    replies[0]!.resolve({ status: 0 });
    await Promise.all([first, second]);
    expect(seen.map((state) => state.constructor)).toEqual([
      HomePopupAdsSuccessState,
      HomePopupAdsSuccessState,
    ]);
    expect((seen[0] as HomePopupAdsSuccessState).items.status).toBe(1);
  });

  it('a failed popup read is an error state carrying the failure', async () => {
    const cubit = new HomeScreenCubit(repository({ getPopupAds: () => Promise.reject(new Error('x')) }));
    const seen = record(cubit);
    await cubit.getHomePopupAds();
    // The cubit emits no loading state, so the error is the first state recorded.
    expect(seen[0]).toBeInstanceOf(HomePopupAdsErrorState);
  });
});
