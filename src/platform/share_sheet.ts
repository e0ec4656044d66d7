import { Share, findNodeHandle, type View } from 'react-native';

import { getLogger } from '../utils/logger';

const logger = getLogger('ShareSheet');

/**
 * The system's share sheet for a text. `anchor` is the view the sheet points at where the
 * platform anchors it (an iPad's popover). Where there is no share sheet (a browser without
 * one) or the user closes it, nothing follows; the call never fails.
 */
export async function shareText(text: string, subject: string, anchor?: View | null): Promise<void> {
  const node = anchor ? findNodeHandle(anchor) : null;
  try {
    await Share.share({ message: text, title: subject }, { subject, anchor: node ?? undefined });
  } catch (error) {
    logger.w(`The share sheet could not open: ${String(error)}`);
  }
}
