/* eslint-disable @typescript-eslint/no-require-imports */
import { oneNavigator } from '../../route/one_navigator';

export const DEFAULT_LOADING_TEXT = 'Dữ liệu đang được xử lý. Xin vui lòng chờ trong giây lát';

/** The card and the animation library it brings are evaluated when the overlay first opens, never at the start. */
function LoadingCardOf({ message }: { message: string }) {
  const { LoadingCard } = require('./loading_card') as typeof import('./loading_card');
  return <LoadingCard message={message} />;
}

/**
 * The loading overlay, opened as the navigation facility's own dialog (it sets the
 * dialog flag). `dismiss` goes back one route while the flag is set, so it closes
 * whatever route is on top then, and does nothing while only a message dialog is
 * open. It is not the back key's step: a titled notice showing above the overlay
 * stays, and the overlay closes.
 */
export const OneLoading = {
  showWith(text: string): void {
    if (oneNavigator.isDialogOpen) return;
    void oneNavigator.openFacilityDialog(() => <LoadingCardOf message={text} />, { dismissible: true });
  },
  showWithDefault(): void {
    OneLoading.showWith(DEFAULT_LOADING_TEXT);
  },
  dismiss(): void {
    if (oneNavigator.isDialogOpen) oneNavigator.pop();
  },
};
