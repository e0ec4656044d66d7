import { oneNavigator } from '../../../route/one_navigator';
import { UpdateInforScreen } from './update_infor_screen';

/** The route of the prize-delivery form while it is open. */
let openForm: string | undefined;

/** The prize-delivery form, as a modal that a tap outside does not close. */
export function openUpdateInforForm(): void {
  const key = oneNavigator.openDialog(() => <UpdateInforScreen close={() => oneNavigator.remove(key)} />, {
    dismissible: false,
  }).key;
  openForm = key;
}

/**
 * Closes the prize-delivery form once its details are accepted; a form the user has closed
 * already leaves the routes as they are.
 */
export function closeUpdateInforForm(): void {
  if (openForm !== undefined && oneNavigator.isLive(openForm)) oneNavigator.remove(openForm);
  openForm = undefined;
}
