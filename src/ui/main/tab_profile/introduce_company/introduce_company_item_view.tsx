/*
 * Shows the introduction HTML followed by three collapsible sections, all taken from one
 * configuration record. A fixed table drives the list: each key names both an open flag and the
 * configuration field with the section's HTML, so a press flips the flag and the next render
 * mounts or drops that body.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Text } from '../../../../components/text/text';
import type { ConfigurationResponseData } from '../../../../data/model/configuration_response';
import { useOneTheme } from '../../../../theme/one_theme';
import { Palette } from '../../../../theme/palette';
import { QuietLinkHtml } from '../../../common/server_html';

const SIDE = 16;

/**
 * Each value must also be a field name of the configuration, because the body is read with
 * `configuration?.[key]`.
 */
type SectionKey = 'quatrinhhinhthanh' | 'trietlikinhdoanh' | 'cocautochuc';

/**
 * The order here is the order on screen.
 */
const SECTIONS: readonly { key: SectionKey; title: string }[] = [
  { key: 'quatrinhhinhthanh', title: 'Quá trình hình thành và phát triển' },
  { key: 'trietlikinhdoanh', title: 'Triết lý kinh doanh' },
  { key: 'cocautochuc', title: 'Cơ cấu tổ chức' },
];

/** The "Giới thiệu" tab: the introduction and three sections that open and close one by one. */
export function IntroduceCompanyItemView({ configuration }: { configuration?: ConfigurationResponseData }) {
  const theme = useOneTheme();
  const { width } = useWindowDimensions();
  // All sections start closed. The Record type demands a flag for any key added to the union, but
  // nothing demands a row in `SECTIONS`. The press handler builds on the previous flags, so two
  // quick presses on different headers both count.
  const [open, setOpen] = useState<Record<SectionKey, boolean>>({
    quatrinhhinhthanh: false,
    trietlikinhdoanh: false,
    cocautochuc: false,
  });
  // The window width less the padding on both sides, for example 390 - 32 = 358.
  const contentWidth = width - 2 * SIDE;
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <QuietLinkHtml html={configuration?.gioithieu} contentWidth={contentWidth} />
      {SECTIONS.map(({ key, title }) => (
        <View key={key}>
          <View style={styles.divider} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={title}
            accessibilityState={{ expanded: open[key] }}
            onPress={() => setOpen((flags) => ({ ...flags, [key]: !flags[key] }))}
            style={styles.header}
          >
            <Text style={[theme.textBody14Bold, styles.title]}>{title}</Text>
            <Text style={theme.textBody14Bold}>{open[key] ? '▴' : '▾'}</Text>
          </Pressable>
          {open[key] && <QuietLinkHtml html={configuration?.[key]} contentWidth={contentWidth} />}
        </View>
      ))}
      <View style={styles.divider} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: SIDE },
  divider: { height: 1, backgroundColor: Palette.divider },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  title: { flex: 1 },
});
