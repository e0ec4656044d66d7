import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { openPageDialog } from '../../../components/dialog/page_dialog';
import { SvgIcon } from '../../../components/icon/svg_icon';
import { Text } from '../../../components/text/text';
import type { GetGiftCodeResponse } from '../../../data/model/get_gift_code_response';
import type { HomeAdsPopupResponseData } from '../../../data/model/home_ads_popup_response';
import { NetworkImage } from '../../../platform/network_image';
import { oneNavigator } from '../../../route/one_navigator';
import { OneRoute } from '../../../route/one_route';
import { NotificationType } from '../../../shared/notification_payload';
import { useOneTheme } from '../../../theme/one_theme';
import { restyle } from '../../../theme/one_theme_data';
import { Palette } from '../../../theme/palette';
import { AssetImage } from '../../common/asset_image';
import { Common, DEFAULT_PLACEHOLDER } from '../../common/common';
import { HtmlContent } from '../../common/html_content';
import { IMAGES } from '../../common/images';

/**
 * The home tab's promotional dialogs: a tap on the dimmed area closes them. They can open over
 * a page the user went to meanwhile, so what closes them closes their own route only; the
 * advertisement's close icon is the back step, which gives its result.
 */

function AdsContent({ data, close }: { data: HomeAdsPopupResponseData; close: () => void }) {
  const openArticle = () => {
    // The advertisement can open above a page the user went to while the home tab was still
    // loading: only the advertisement itself closes, by its own route, so that page stays.
    close();
    void oneNavigator.push(OneRoute.TMP_NOTIFICATION_ROUTE, {
      id: data.posts_id,
      type: NotificationType.news,
    });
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
  return openPageDialog((close) => <AdsContent data={data} close={close} />, {
    dismissible: true,
    barrier: Palette.barrier,
  }).closed;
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
  openPageDialog(() => <GiftBox onTap={onGiftTap} />, { dismissible: true, barrier: Palette.promoBarrier });
}

// The campaign picture's own proportion.
const GIFT_PICTURE_RATIO = 160 / 360;

function PrizeCodeCard({ prize, close }: { prize: GetGiftCodeResponse; close: () => void }) {
  const { width } = useWindowDimensions();
  const theme = useOneTheme();
  return (
    <View style={[styles.prizeCard, { width }]} accessibilityRole="alert" testID="prize-code-card">
      <AssetImage
        path="lib/asset/images/bg_gift_campaign.png"
        resizeMode="cover"
        style={[styles.prizePicture, { width, height: width * GIFT_PICTURE_RATIO }]}
      />
      <View style={styles.prizePanel}>
        <View style={styles.prizeText}>
          <HtmlContent html={prize.noidungduthuong ?? ''} contentWidth={width - 32} />
        </View>
        <View style={styles.codeRow}>
          <Text
            style={restyle(theme.textSize14, { color: Palette.red, fontWeight: '800', fontStyle: 'italic' })}
          >
            {'Mã dự thưởng'.toUpperCase()}
          </Text>
          <View style={styles.codeBox} testID="prize-code-box">
            <Text style={restyle(theme.textSize14, { color: Palette.white, fontWeight: '800' })}>
              {prize.maduthuong ?? ''}
            </Text>
          </View>
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="Xác nhận" onPress={close}>
          <AssetImage
            path="lib/asset/images/btn_gift_campaign_confirm.png"
            resizeMode="contain"
            style={{ width, height: 50 }}
            testID="prize-code-confirm"
          />
        </Pressable>
      </View>
    </View>
  );
}

/** The user's prize-draw code; its confirm image, a tap outside or the back key close it. */
export function showHomePrizeCodeDialog(prize: GetGiftCodeResponse): void {
  openPageDialog((close) => <PrizeCodeCard prize={prize} close={close} />, {
    dismissible: true,
    barrier: Palette.promoBarrier,
  });
}

const styles = StyleSheet.create({
  adsBox: { padding: 16, alignSelf: 'center' },
  adsImage: { width: 300, height: 400, borderRadius: 8 },
  adsClose: { position: 'absolute', top: 0, right: 0 },
  prizeCard: { borderRadius: 16, overflow: 'hidden' },
  prizePicture: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  prizePanel: {
    backgroundColor: Palette.white,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    paddingTop: 12,
    paddingBottom: 16,
  },
  prizeText: { paddingHorizontal: 16 },
  codeRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginVertical: 12 },
  codeBox: {
    height: 40,
    borderRadius: 12,
    backgroundColor: Palette.blue,
    justifyContent: 'center',
    paddingHorizontal: 16,
    marginLeft: 12,
  },
});
