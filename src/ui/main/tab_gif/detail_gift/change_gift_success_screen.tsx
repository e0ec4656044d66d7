import { StyleSheet, View } from 'react-native';

import { OneButton } from '../../../../components/button/one_button';
import { openPageDialog, type CloseDialog } from '../../../../components/dialog/page_dialog';
import { Text } from '../../../../components/text/text';
import { OneButtonSize, OneButtonState } from '../../../../constant/constants';
import { oneNavigator } from '../../../../route/one_navigator';
import { elevation } from '../../../../theme/elevation';
import { useOneTheme } from '../../../../theme/one_theme';
import { Palette } from '../../../../theme/palette';
import { AssetImage } from '../../../common/asset_image';

/**
 * The popup of an accepted exchange; "Đóng" leaves it and the page below it. The back key
 * does the same while the popup is on top: closing the popup alone would leave the spent
 * form live below it, and a second "Đồng ý" would exchange the gift again.
 */
export function ChangeGiftSuccessScreen({ onClose }: { onClose: () => void }) {
  const theme = useOneTheme();
  return (
    <View style={styles.barrier}>
      <View style={styles.card} accessibilityRole="alert">
        <AssetImage path="lib/asset/images/ic_success1.png" style={styles.picture} />
        <Text style={[theme.textSize20, styles.centred]}>Đổi quà thành công</Text>
        <Text style={[theme.textBody14, styles.centred]}>
          Quà của bạn sẽ được gửi sớm nhất có thể, cảm ơn bạn!
        </Text>
        <View style={styles.button}>
          <OneButton
            label="Đóng"
            size={OneButtonSize.middle}
            state={OneButtonState.primary}
            onPressed={onClose}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Shows the popup over the exchange page `pageKey`; a tap outside does not close it, and
 * "Đóng" removes both, back to the page that opened the exchange.
 */
export function showChangeGiftSuccess(pageKey: string): void {
  const closeBoth = (close: CloseDialog) => {
    close();
    oneNavigator.remove(pageKey);
  };
  openPageDialog((close) => <ChangeGiftSuccessScreen onClose={() => closeBoth(close)} />, {
    dismissible: false,
    onBackKey: closeBoth,
  });
}

const styles = StyleSheet.create({
  barrier: {
    flex: 1,
    backgroundColor: Palette.barrier,
    justifyContent: 'center',
    paddingHorizontal: 32,
  },
  card: {
    borderRadius: 16,
    backgroundColor: Palette.white,
    padding: 24,
    alignItems: 'center',
    gap: 12,
    ...elevation(2),
  },
  picture: { width: 80, height: 80 },
  centred: { textAlign: 'center' },
  button: { width: '50%' },
});
