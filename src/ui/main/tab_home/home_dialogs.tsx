import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { SvgIcon } from '../../../components/icon/svg_icon';
import type { HomeAdsPopupResponseData } from '../../../data/model/home_ads_popup_response';
import { NetworkImage } from '../../../platform/network_image';
import { oneNavigator } from '../../../route/one_navigator';
import { OneRoute } from '../../../route/one_route';
import { AssetImage } from '../../common/asset_image';
import { Common, DEFAULT_PLACEHOLDER } from '../../common/common';
import { openDismissibleDialog } from '../../common/dismissible_dialog';
import { IMAGES } from '../../common/images';

/**
 * The home tab's promotional dialogs: a tap on the dimmed area closes them; their own controls
 * go back one step, like the system back key.
 */

function AdsContent({ data, close }: { data: HomeAdsPopupResponseData; close: () => void }) {
  const openArticle = () => {
    // The advertisement can open above a page the user went to while the home tab was still
    // loading: only the advertisement itself closes, by its own route, so that page stays.
    close();
    void oneNavigator.push(OneRoute.TMP_NOTIFICATION_ROUTE, { id: data.posts_id, type: 1 });
  };
  return (
    <View style={styles.adsBox}>
      <Pressable accessibilityRole="button" accessibilityLabel="Quảng cáo" onPress={openArticle}>
        <NetworkImage
          uri={Common.loadImageUrl(data.url_image)}
          placeholder={IMAGES[DEFAULT_PLACEHOLDER]}
          fadeMs={300}
          style={styles.adsImage}
          testID="popup-ads-image"
        />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Đóng quảng cáo"
        onPress={() => oneNavigator.back(true)}
        style={styles.adsClose}
      >
        <SvgIcon path="lib/asset/images/ic_close_popup.svg" width={32} height={32} />
      </Pressable>
    </View>
  );
}

/** The popup advertisement; gives the dialog's result once it has closed. */
export function showAdsDialog(data: HomeAdsPopupResponseData): Promise<unknown> {
  return openDismissibleDialog((close) => <AdsContent data={data} close={close} />).closed;
}

function GiftBox({ onTap }: { onTap: () => void }) {
  const { width } = useWindowDimensions();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Nhận mã dự thưởng" onPress={onTap}>
      <AssetImage
        path="lib/asset/images/ic_gift_box.gif"
        style={{ width, height: width }}
        resizeMode="cover"
      />
    </Pressable>
  );
}

/** The gift-campaign dialog: the gift box, whose tap `onGiftTap` answers. */
export function showCampaignDialog(onGiftTap: () => void): void {
  openDismissibleDialog(() => <GiftBox onTap={onGiftTap} />);
}

const styles = StyleSheet.create({
  adsBox: { padding: 16, alignSelf: 'center' },
  adsImage: { width: 300, height: 400, borderRadius: 8 },
  adsClose: { position: 'absolute', top: 0, right: 0 },
});
