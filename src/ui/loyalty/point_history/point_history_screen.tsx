/*
 * Shows the points history behind two levels of tabs: the outer strip switches between points
 * earned and points spent, and the earned side has its own strip that picks a gain type. Each
 * level keeps its selected index in local state, and only the chosen list is mounted. Switching to
 * the spent tab unmounts the earned side, so its inner strip is back on the first gain type on
 * return.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/text/text';
import { TitleBar } from '../../../components/title_bar/title_bar';
import { Palette } from '../../../theme/palette';
import { useLeavePageOnBackKey } from '../../../route/leave_page';
import { ALL_GAIN_TYPES, PointGainTypeExt } from './point_gain_type';
import { PointGainDetailScreen, PointLossScreen } from './point_history_list';
import { TabStrip, tabTextStyle, type StripTab } from './tab_strip';

const GAIN_TABS: StripTab[] = ALL_GAIN_TYPES.map((type) => ({ label: PointGainTypeExt.tabText(type) }));

/** The earned tab: the three earned lists; each visit of a list fetches it again. */
export function PointGainScreen() {
  const [index, setIndex] = useState(0);
  // If the index has no entry this falls back to the first type; with no types at all it stays
  // undefined and the list below is left out.
  const type = ALL_GAIN_TYPES[index] ?? ALL_GAIN_TYPES[0];
  return (
    <View style={styles.fill}>
      <TabStrip tabs={GAIN_TABS} selected={index} onSelect={setIndex} scrollable />
      {type !== undefined && <PointGainDetailScreen key={type} type={type} />}
    </View>
  );
}

const MAIN_TABS: StripTab[] = [
  { label: 'Tích xu' },
  {
    label: 'Dùng xu (đổi quà)',
    // Draws the bracketed part in a lighter variant than the main words, while the label above
    // still serves as accessibility text and key.
    render: (selected) => (
      <Text variant="textBody14Bold" style={tabTextStyle(selected)}>
        Dùng xu
        <Text variant="textBody12" style={tabTextStyle(selected)}>
          {' (đổi quà)'}
        </Text>
      </Text>
    ),
  },
];

/** The points history: what was earned, in three lists, and what was spent on gifts. */
export function PointHistoryScreen() {
  const [tab, setTab] = useState(0);
  const leave = useLeavePageOnBackKey('backOrExit');
  return (
    <View style={styles.page}>
      <TitleBar title="Lịch sử xu" onBack={leave} underStatusBar />
      <TabStrip tabs={MAIN_TABS} selected={tab} onSelect={setTab} />
      {tab === 0 ? <PointGainScreen /> : <PointLossScreen />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  fill: { flex: 1 },
});
