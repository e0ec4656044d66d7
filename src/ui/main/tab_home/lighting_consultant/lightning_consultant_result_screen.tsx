/*
 * Draws the recommendation that the consultant's form passes along as the route argument; it
 * requests nothing itself. From top to bottom come a blank area, the HTML advice, the suggested
 * light and a two-column product table. The argument and its fields may be absent, and each use
 * has its own fallback, so an incomplete reply leaves blanks instead of failing.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '../../../../components/text/text';
import { TitleBar } from '../../../../components/title_bar/title_bar';
import { OneRoute } from '../../../../route/one_route';
import { useRouteArg } from '../../../../route/route_bindings';
import { useOneTheme } from '../../../../theme/one_theme';
import { Palette } from '../../../../theme/palette';
import { HtmlContent } from '../../../common/html_content';
import { PageBackground } from '../../../common/page_background';

/**
 * Used twice, for the scroll content's padding and for the width given to the HTML, and the two
 * must agree: on a screen 390 wide the advice gets 390 - 2 * 20 = 350.
 */
const SIDE = 20;

/** The consultant's recommendation: its advice, the light to use and the products, as the reply gave them. */
export function LightningConsultantResultScreen() {
  const data = useRouteArg(OneRoute.LIGHTNING_CONSULTANT_RESULT);
  const theme = useOneTheme();
  const { width } = useWindowDimensions();
  // The HTML is not drawn by the themed `Text`, so the body font is copied from the theme here,
  // with white in place of its colour.
  const white = {
    fontFamily: theme.textBody14.fontFamily,
    fontSize: theme.textBody14.fontSize,
    color: Palette.white,
  };
  // The spacer of half the screen width, 195 on a screen 390 wide, moves the text down over the
  // background picture. Product rows are keyed by index because a name may be absent or occur
  // twice; that suits a list which is not reordered here. Without products only the table's
  // heading row remains.
  return (
    <PageBackground path="lib/asset/images/bg_consultation_result.png">
      <TitleBar tone="clear" underStatusBar />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={{ height: width / 2 }} />
        <Text variant="textSize16" style={styles.title} accessibilityRole="header">
          Tư vấn chiếu sáng
        </Text>
        <HtmlContent html={data?.content} baseStyle={white} contentWidth={width - 2 * SIDE} />
        <Text variant="textBody14Bold" style={styles.heading}>
          Ánh sáng đề xuất
        </Text>
        <View style={styles.box}>
          <Text variant="textBody14">{data?.light ?? ''}</Text>
        </View>
        <View style={styles.row}>
          <Text variant="textBody14Bold" style={[styles.name, styles.heading]}>
            Sản phẩm đề xuất
          </Text>
          <Text variant="textBody14Bold" style={[styles.amount, styles.heading, styles.centred]}>
            Số lượng
          </Text>
        </View>
        {(data?.products ?? []).map((product, index) => (
          <View key={index} style={styles.row}>
            <View style={[styles.name, styles.box]}>
              <Text variant="textBody14">{product.name ?? ''}</Text>
            </View>
            <View style={[styles.amount, styles.box]}>
              <Text variant="textBody14" style={styles.centred}>
                {product.amount ?? ''}
              </Text>
            </View>
          </View>
        ))}
      </ScrollView>
    </PageBackground>
  );
}

/**
 * `name` and `amount` are shared by the heading row and the product rows, so a change to the 4 to
 * 1 split has to be made here once for both.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: SIDE, paddingBottom: 40 },
  title: { color: Palette.white, textAlign: 'center', fontSize: 24, marginBottom: 12 },
  heading: { color: Palette.white, marginTop: 16, marginBottom: 8 },
  box: { backgroundColor: Palette.white, borderRadius: 8, padding: 12, marginBottom: 8 },
  row: { flexDirection: 'row', gap: 8 },
  name: { flex: 4 },
  amount: { flex: 1 },
  centred: { textAlign: 'center' },
});
