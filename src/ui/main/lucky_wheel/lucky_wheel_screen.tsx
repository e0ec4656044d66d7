/*
 * Shows the campaign's page in a web view and turns the view's reports into app actions. Progress
 * opens the loading overlay, a finished page closes it and decides whether the back button shows,
 * and addresses for other apps go to the link opener. The address is fixed at mount, so the
 * campaign must be stored before this page is opened.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { OneLoading } from '../../../components/dialog/one_loading';
import { SvgIcon } from '../../../components/icon/svg_icon';
import { GlobalManager } from '../../../constant/global_manager';
import { WebView } from '../../../platform/web_view';
import { addressForLog } from '../../../platform/web_view_policy';
import { leavePage } from '../../../route/leave_page';
import { locator } from '../../../shared/service_registry';
import { Palette } from '../../../theme/palette';
import { getLogger } from '../../../utils/logger';
import { Common } from '../../common/common';

const logger = getLogger('LuckyWheelScreen');

export const LUCKY_WHEEL_LOADING_TEXT = 'Đang tải vòng quay may mắn...';

/**
 * The campaign's web page, where the wheel turns. Its back button shows while the campaign's
 * own start page is on screen; the system back key always closes the page.
 */
export function LuckyWheelScreen() {
  // The initializer runs once, so a later change of the stored campaign neither reloads the view
  // nor shifts the address the back button is compared with.
  const [campaignUrl] = useState(() => locator.get(GlobalManager).luckyWheelData.url ?? '');
  // Starts true so the user can leave before any page has finished, or when the address never
  // loads.
  const [showBack, setShowBack] = useState(true);
  return (
    <View style={styles.page} testID="lucky-wheel-screen">
      <SafeAreaView style={styles.fill}>
        <WebView
          uri={campaignUrl}
          testID="lucky-wheel-web-view"
          onProgress={() => OneLoading.showWith(LUCKY_WHEEL_LOADING_TEXT)}
          onOpenElsewhere={(address) => void Common.launchURL(address)}
          onPageFinished={(address) => {
            // Shortened first, because the query may hold the user's token.
            logger.i(addressForLog(address));
            // Exact comparison: the same path with another query hides the button, and returning
            // to the start address shows it again.
            setShowBack(address === campaignUrl);
            OneLoading.dismiss();
          }}
        />
        {showBack && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Quay lại"
            onPress={() => leavePage('back')}
            style={styles.back}
          >
            <SvgIcon path="lib/asset/images/ic_back.svg" color={Palette.white} />
          </Pressable>
        )}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.navy },
  fill: { flex: 1 },
  back: { position: 'absolute', left: 20, top: 30 },
});
