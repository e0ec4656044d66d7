/*
 * Shows the gift exchange guide, an HTML text held in the global configuration, in a scrolling
 * page under a title bar.
 */
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { TitleBar } from '../../../../components/title_bar/title_bar';
import { GlobalManager } from '../../../../constant/global_manager';
import { locator } from '../../../../shared/service_registry';
import { Palette } from '../../../../theme/palette';
import { QuietLinkHtml } from '../../../common/server_html';

const SIDE = 16;

/** The gift exchange guide of the server configuration. */
export function TutorialGiftScreen() {
  // The HTML gets the window width less both side paddings, for example 390 - 32 = 358, matching
  // the padding in styles.content.
  const { width } = useWindowDimensions();
  // Undefined when the configuration or its data is absent. Nothing here subscribes to it, so a
  // later change shows only on the next render.
  const guide = locator.get(GlobalManager).configurationResponse?.data?.huongdandoiqua;
  return (
    <View style={styles.page}>
      <TitleBar title="Huớng dẫn đổi quà" tone="navy" underStatusBar />
      <ScrollView contentContainerStyle={styles.content}>
        <QuietLinkHtml html={guide} contentWidth={width - 2 * SIDE} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  content: { paddingHorizontal: SIDE, paddingTop: 8, paddingBottom: 16 },
});
