import { OneDialog } from '../../components/dialog/one_dialog';

/** What the notification pages show when a request fails. */
export const NOTIFICATION_FAILED_TEXT = 'Có lỗi xảy ra, xin hãy thử lại sau.';

const REFUSED_WITHOUT_MESSAGE = 'Có lỗi xảy ra, không thể lấy được dữ liệu';

/** A reply with another status than 0: its message is the dialog's title, and there is no message text. */
export function showRefused(message: string | null | undefined): void {
  OneDialog.show({ title: message ? message : REFUSED_WITHOUT_MESSAGE });
}
