/*
 * Builds a dealer's detail sheet and opens it through openSheet. The branch passed in is the only
 * input: its phone, address and e-mail go through the shared display rules, and the whole branch
 * travels on to the direction map when the button is pressed. Nothing but pictures is fetched for
 * it, and the sheet keeps the branch it was opened with even if the dealer list is refreshed
 * meanwhile.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { OneButton } from '../../../components/button/one_button';
import { openSheet } from '../../../components/sheet/sheet_dialog';
import type { SvgAssetPath } from '../../../components/icon/svg_assets';
import { SvgIcon } from '../../../components/icon/svg_icon';
import { Text } from '../../../components/text/text';
import { OneButtonSize, OneButtonState } from '../../../constant/constants';
import type { BranchData } from '../../../data/model/branch_response';
import { oneNavigator } from '../../../route/one_navigator';
import { OneRoute } from '../../../route/one_route';
import { useOneTheme } from '../../../theme/one_theme';
import { Palette } from '../../../theme/palette';
import { Common } from '../../common/common';
import { shownAddress, shownEmail, shownPhone } from './branch_fields';

/**
 * Fixed text, the same for every dealer; it does not come from the branch.
 */
const ABOUT =
  'Được tổ chức theo loại hình doanh nghiệp là một Công ty cổ phần, với tên gọi đầy đủ là Công ty cổ phần đèn chiếu sáng Sarovin.';

/**
 * The row is drawn even for an empty text, so a hidden or absent address or e-mail leaves its icon
 * alone on the line.
 */
function DetailRow({ icon, text }: { icon: SvgAssetPath; text: string }) {
  const theme = useOneTheme();
  return (
    <View style={styles.row}>
      <SvgIcon path={icon} width={16} height={16} />
      <Text style={[theme.textBody14, styles.rowText]}>{text}</Text>
    </View>
  );
}

/**
 * An absent name leaves the title as its prefix alone. The cover picture is requested without a
 * placeholder path, unlike the picture on a list card.
 */
function BranchSheet({ branch }: { branch: BranchData }) {
  const theme = useOneTheme();
  // Present coordinates, whatever their text: dealers reach the map only with usable ones.
  const canRoute = branch.lat !== undefined && branch.lon !== undefined;
  // The button depends only on both coordinates being defined: a lat of '' with a lon of '105.8'
  // still shows it, while an undefined lon removes it. Pressing it pushes the route without
  // closing the sheet.
  return (
    <View style={styles.sheet} accessibilityLabel={`Đại lý ${branch.name ?? ''}`} testID="branch-sheet">
      <SafeAreaView edges={['bottom']}>
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={[theme.textSize18, styles.title]}>{`Đại lý ${branch.name ?? ''}`}</Text>
          {Common.buildNetworkImagePlaceHolder(branch.imageCover, undefined, styles.cover)}
          <Text style={[theme.textBody14, styles.about]}>{ABOUT}</Text>
          <DetailRow icon="lib/asset/images/ic_location.svg" text={shownAddress(branch)} />
          <DetailRow icon="lib/asset/images/ic_phone.svg" text={shownPhone(branch)} />
          <DetailRow icon="lib/asset/images/ic_mail.svg" text={shownEmail(branch)} />
          {canRoute && (
            <View style={styles.button}>
              <OneButton
                label="Chỉ Đường"
                size={OneButtonSize.large}
                state={OneButtonState.primary}
                onPressed={() => void oneNavigator.push(OneRoute.DIRECTION_MAP, branch)}
              />
            </View>
          )}
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

const CORNER_RADIUS = 10;

/**
 * A dealer's details in a sheet from the bottom, above the page: a tap outside, a
 * pull down or back closes it. It stays open beneath the direction map opened from it.
 */
export function showBranchSheet(branch: BranchData): void {
  openSheet(() => <BranchSheet branch={branch} />, undefined, CORNER_RADIUS);
}

/**
 * A row's minimum height of 24 is its icon of 16 plus the padding of 4 above and below; longer
 * text makes the row grow.
 */
const styles = StyleSheet.create({
  sheet: { maxHeight: 640, overflow: 'hidden' },
  content: { paddingTop: 20, paddingBottom: 20 },
  title: { color: Palette.navy, fontWeight: '700', paddingHorizontal: 16, marginBottom: 12 },
  cover: { height: 200, width: '100%', borderRadius: 0 },
  about: { paddingHorizontal: 16, marginTop: 12, marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 4,
    minHeight: 24,
  },
  rowText: { marginLeft: 8, flex: 1 },
  button: { paddingHorizontal: 16, marginTop: 16 },
});
