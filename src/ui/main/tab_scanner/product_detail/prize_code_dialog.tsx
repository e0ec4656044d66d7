/*
 * Shows the prize a code lookup returned, as a card in a page dialog: a banner, the prize text as
 * HTML, the code in a chip and a confirm image. The card holds no state and hands the confirm
 * press to its caller.
 */
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { openPageDialog } from '../../../../components/dialog/page_dialog';
import { Text } from '../../../../components/text/text';
import { Palette } from '../../../../theme/palette';
import { AssetImage } from '../../../common/asset_image';
import { HtmlContent } from '../../../common/html_content';

/**
 * Both fields are optional because the reply may carry no data; the card then shows an empty text
 * or an empty chip.
 */
export interface PrizeCode {
  maduthuong?: string;
  noidungduthuong?: string;
}

function PrizeCodeCard({ prize, onConfirm }: { prize: PrizeCode; onConfirm: () => void }) {
  const { width } = useWindowDimensions();
  // Sizes follow the window width: at 360 the banner is 160 high and the HTML gets 328, which is
  // the width less the panel's padding of 16 on each side. Changing that padding means changing
  // the 32 too.
  return (
    <View style={{ width }} accessibilityRole="alert">
      <AssetImage path="lib/asset/images/bg_gift_campaign.png" style={{ width, height: (width * 4) / 9 }} />
      <View style={styles.panel}>
        <HtmlContent html={prize.noidungduthuong ?? ''} contentWidth={width - 32} />
        <View style={styles.codeRow}>
          <Text variant="textBody14Bold" style={styles.codeLabel}>
            {'Mã dự thưởng'.toUpperCase()}
          </Text>
          <View style={styles.chip} testID="prize-code">
            <Text variant="textBody14Bold">{prize.maduthuong ?? ''}</Text>
          </View>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Xác nhận"
          onPress={onConfirm}
          style={styles.confirm}
        >
          <AssetImage path="lib/asset/images/btn_gift_campaign_confirm.png" style={styles.confirmImage} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The prize code of a lookup: its confirm image closes the dialog and the page (`closePage`
 * runs with the dialog still open); a tap outside or the back key closes only the dialog.
 */
export function showPrizeCodeDialog(prize: PrizeCode, closePage: () => void): void {
  // The confirm press does nothing but call `closePage`, so that callback has to remove the dialog
  // as well as the page.
  openPageDialog(() => <PrizeCodeCard prize={prize} onConfirm={closePage} />, {
    dismissible: true,
    barrier: Palette.barrier,
  });
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Palette.white, paddingHorizontal: 16, paddingVertical: 16 },
  codeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  codeLabel: { fontStyle: 'italic', color: Palette.red, marginRight: 12 },
  chip: {
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: Palette.grey200,
  },
  confirm: { alignSelf: 'center', marginTop: 16 },
  confirmImage: { width: 200, height: 48 },
});
