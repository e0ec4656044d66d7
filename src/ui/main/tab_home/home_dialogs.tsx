import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SvgIcon } from '../../../components/icon/svg_icon';
import { Text } from '../../../components/text/text';
import type { GetGiftCodeResponse } from '../../../data/model/get_gift_code_response';
import type { HomeAdsPopupResponseData } from '../../../data/model/home_ads_popup_response';
import { NetworkImage } from '../../../platform/network_image';
import { oneNavigator } from '../../../route/one_navigator';
import { OneRoute } from '../../../route/one_route';
import { Palette } from '../../../theme/palette';
import { AssetImage } from '../../common/asset_image';
import { Common, DEFAULT_PLACEHOLDER } from '../../common/common';
import { IMAGES } from '../../common/images';

/**
 * The home tab's promotional dialogs. Each is a dialog route that a tap on the dimmed area
 * closes; its own controls go back one step, like the system back key.
 */

/** Opens a dismissible dialog; `render` gets the function that closes it with a result. */
function openDismissible(render: (close: (result?: unknown) => void) => React.ReactNode): Promise<unknown> {
  let key = '';
  const close = (result?: unknown) => oneNavigator.remove(key, result);
  const opened = oneNavigator.openDialog(() => render(close), { dismissible: true });
  key = opened.key;
  return opened.closed;
}

function Barrier({ onTap, dim }: { onTap: () => void; dim: 'ads' | 'campaign' }) {
  return (
    <Pressable
      style={[StyleSheet.absoluteFill, dim === 'ads' ? styles.adsBarrier : styles.campaignBarrier]}
      accessibilityRole="button"
      accessibilityLabel="Đóng cửa sổ"
      onPress={onTap}
    />
  );
}

function AdsDialog({ data, close }: { data: HomeAdsPopupResponseData; close: (result?: unknown) => void }) {
  const openArticle = () => {
    // The first step closes the advertisement, the second the page below it, unless it is the only one.
    oneNavigator.back();
    oneNavigator.back();
    void oneNavigator.push(OneRoute.TMP_NOTIFICATION_ROUTE, { id: data.posts_id, type: 1 });
  };
  return (
    <View style={styles.fill}>
      <Barrier dim="ads" onTap={() => close()} />
      <SafeAreaView style={styles.center} pointerEvents="box-none">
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
      </SafeAreaView>
    </View>
  );
}

/** The popup advertisement; gives the dialog's result once it has closed. */
export function showAdsDialog(data: HomeAdsPopupResponseData): Promise<unknown> {
  return openDismissible((close) => <AdsDialog data={data} close={close} />);
}

function CampaignDialog({ onGiftTap, close }: { onGiftTap: () => void; close: () => void }) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.fill}>
      <Barrier dim="campaign" onTap={close} />
      <View style={styles.center} pointerEvents="box-none">
        <Pressable accessibilityRole="button" accessibilityLabel="Nhận mã dự thưởng" onPress={onGiftTap}>
          <AssetImage
            path="lib/asset/images/ic_gift_box.gif"
            style={{ width, height: width }}
            resizeMode="cover"
          />
        </Pressable>
      </View>
    </View>
  );
}

/** The gift-campaign dialog: the gift box, whose tap `onGiftTap` answers. */
export function showCampaignDialog(onGiftTap: () => void): void {
  void openDismissible((close) => <CampaignDialog onGiftTap={onGiftTap} close={() => close()} />);
}

/** The text of a small HTML fragment, for the prize-draw notes. */
export function plainTextOf(html: string): string {
  return html
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<\/p>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;/g, ' ')
    .replace(/&amp;/g, '&')
    .trim();
}

function PrizeCodeDialog({ reply, close }: { reply: GetGiftCodeResponse; close: () => void }) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.fill}>
      <Barrier dim="campaign" onTap={close} />
      <View style={styles.center} pointerEvents="box-none">
        <View style={[styles.prizeCard, { width }]} accessibilityRole="alert">
          <AssetImage
            path="lib/asset/images/bg_gift_campaign.png"
            style={[styles.prizeHeader, { width, height: width * (150 / 360) }]}
            resizeMode="cover"
          />
          <View style={styles.prizePanel}>
            <Text variant="textBody14">{plainTextOf(reply.noidungduthuong ?? '')}</Text>
            <View style={styles.prizeRow}>
              <Text variant="textSize15" style={styles.prizeLabel}>
                {'Mã dự thưởng'.toUpperCase()}
              </Text>
              <View style={styles.prizeCodeBox}>
                <Text variant="textSize16" style={styles.prizeCode}>
                  {reply.maduthuong}
                </Text>
              </View>
            </View>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Xác nhận"
            onPress={() => oneNavigator.back()}
          >
            <AssetImage
              path="lib/asset/images/btn_gift_campaign_confirm.png"
              style={{ width, height: 50 }}
              resizeMode="stretch"
            />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/** The prize-draw code with its notes. */
export function showPrizeCodeDialog(reply: GetGiftCodeResponse): void {
  void openDismissible((close) => <PrizeCodeDialog reply={reply} close={() => close()} />);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  adsBarrier: { backgroundColor: Palette.barrier },
  campaignBarrier: { backgroundColor: Palette.campaignBarrier },
  adsBox: { padding: 16 },
  adsImage: { width: 300, height: 400, borderRadius: 8 },
  adsClose: { position: 'absolute', top: 0, right: 0 },
  prizeCard: { borderRadius: 16, overflow: 'hidden', backgroundColor: Palette.transparent },
  prizeHeader: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  prizePanel: {
    backgroundColor: Palette.white,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    padding: 16,
    gap: 12,
  },
  prizeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  prizeLabel: { color: Palette.prizeRed, fontStyle: 'italic', fontWeight: '800' },
  prizeCodeBox: {
    height: 40,
    borderRadius: 12,
    backgroundColor: Palette.prizeBlue,
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  prizeCode: { color: Palette.white, fontWeight: '800' },
});
