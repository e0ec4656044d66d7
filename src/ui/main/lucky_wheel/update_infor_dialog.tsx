import { openPageDialog, type PageDialog } from '../../../components/dialog/page_dialog';
import { UpdateInforScreen } from './update_infor_screen';

/** The prize-delivery form while it is open. */
let openForm: PageDialog | undefined;

/** The prize-delivery form, as a modal that a tap outside does not close. */
export function openUpdateInforForm(): void {
  openForm = openPageDialog((close) => <UpdateInforScreen close={close} />, { dismissible: false });
}

/**
 * Closes the prize-delivery form once its details are accepted; a form the user has closed
 * already leaves the routes as they are.
 */
export function closeUpdateInforForm(): void {
  openForm?.close();
  openForm = undefined;
}
