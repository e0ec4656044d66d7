import type { ImageStyle, StyleProp } from 'react-native';

import { settings } from '../../constant/settings';
import { linkOpener } from '../../platform/link_opener';
import { NetworkImage } from '../../platform/network_image';
import { oneNavigator } from '../../route/one_navigator';
import { Palette } from '../../theme/palette';
import { getDateOfInventory, getMainProductPoint, getSavingPoint } from '../../utils/dealer_rules';
import { isRefusedLink } from '../../utils/link_scheme';
import { log } from '../../utils/logger';
import { buttonStyle, type CommonButtonStyle } from './common_button';
import { imageOf, IMAGES } from './images';

export type { PointProduct } from '../../utils/dealer_rules';

export const DEFAULT_PLACEHOLDER = 'lib/asset/images/ic_placeholder.jpg';
const NETWORK_IMAGE_FADE_MS = 700;

/** Whether the system is asked to open the link at all, and can. */
async function canLaunch(url: string): Promise<boolean> {
  if (isRefusedLink(url)) return false;
  return linkOpener.canOpen(url);
}

/** The app's small shared operations; it keeps no state. */
export const Common = {
  /** The image of the points row: the dealer's coin or the consumer's. */
  getPointIcon(
    isBranchUser: boolean,
  ): 'lib/asset/images/ic_point_branch.png' | 'lib/asset/images/ic_point_user.png' {
    return isBranchUser ? 'lib/asset/images/ic_point_branch.png' : 'lib/asset/images/ic_point_user.png';
  },

  /**
   * Opens the link with the system's default handler, or tells the user that it
   * cannot be opened: nothing can open it, or its scheme is one the app refuses.
   */
  async launchURL(url: string): Promise<void> {
    if (await canLaunch(url)) {
      await linkOpener.open(url);
      return;
    }
    oneNavigator.showTitledSnackBar('Chú ý', 'Không thể mở link trang web');
  },

  /**
   * Opens the link as `launchURL` does, refusing the same links; a link that cannot be
   * opened is only written to the console, and the user sees nothing.
   */
  async launchURLQuietly(url: string): Promise<void> {
    if (await canLaunch(url)) {
      await linkOpener.open(url);
      return;
    }
    log.i(`Could not launch ${url}`);
  },

  /** A full image address: "" for none, an "http…" address as it is, any other path below the backend's address. */
  loadImageUrl(address: string | null | undefined): string {
    if (address === undefined || address === null || address === '') return '';
    if (address.startsWith('http')) return address;
    const rest = address.startsWith('/') ? address.slice(1) : address;
    return `${settings.apiBaseUrl}/${rest}`;
  },

  /**
   * A network image at the completed address that fades in over a placeholder
   * asset, covers its box and has corners rounded 8; a failed load keeps the placeholder.
   */
  buildNetworkImagePlaceHolder(
    address: string | null | undefined,
    placeHolder: string = DEFAULT_PLACEHOLDER,
    style?: StyleProp<ImageStyle>,
  ) {
    return (
      <NetworkImage
        uri={Common.loadImageUrl(address)}
        placeholder={imageOf(placeHolder) ?? IMAGES[DEFAULT_PLACEHOLDER]}
        fadeMs={NETWORK_IMAGE_FADE_MS}
        style={[{ borderRadius: 8, overflow: 'hidden' }, style]}
      />
    );
  },

  /** The short snack bar at the bottom of the screen, for 2 seconds. */
  snackBar(text: string): void {
    oneNavigator.showSnackBar(text);
  },

  /** White with a navy label. */
  getMainButtonStyle(): CommonButtonStyle {
    return buttonStyle(Palette.white, Palette.navy);
  },

  /** Navy with a white label. */
  getCustomButtonStyle(): CommonButtonStyle {
    return buttonStyle(Palette.navy, Palette.white);
  },

  /** The dealer-versus-consumer rules of a product's points and warehouse-exit date. */
  getDateOfInventory,
  getMainProductPoint,
  getSavingPoint,
};
