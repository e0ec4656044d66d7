/*
 * Shows the name and HTML text of one help item taken entirely from the route argument, so it
 * sends no request. A missing item leaves the name empty.
 */
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Text } from '../../../../components/text/text';
import { TitleBar } from '../../../../components/title_bar/title_bar';
import { OneRoute } from '../../../../route/one_route';
import { useRouteArg } from '../../../../route/route_bindings';
import { useOneTheme } from '../../../../theme/one_theme';
import { Palette } from '../../../../theme/palette';
import { QuietLinkHtml } from '../../../common/server_html';

/**
 * Serves both as the padding of the content and in the HTML width, so the two stay in step.
 */
const SIDE = 16;

/** One help item: its name and its text. */
export function DetailHelpScreen() {
  const item = useRouteArg(OneRoute.DETAIL_HELP);
  const theme = useOneTheme();
  // The hook renders again when the window changes size, for example on rotation. A 360-wide
  // window leaves 360 - 2 * 16 = 328 for the HTML.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.page}>
      <TitleBar title="Trợ giúp" tone="navy" underStatusBar />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[theme.textSize18, styles.name]}>{item?.name ?? ''}</Text>
        <QuietLinkHtml html={item?.content} contentWidth={width - 2 * SIDE} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  content: { padding: SIDE, gap: 12 },
  name: { color: Palette.navy },
});
