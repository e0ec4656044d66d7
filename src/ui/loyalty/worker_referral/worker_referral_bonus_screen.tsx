/*
 * Shows a referral campaign: a header with the reward, description and three counts, then one row
 * for each registered worker. A single campaign object in local state feeds both the header and
 * the rows. The shared hook fills it once an accepted reply arrives, and until then every field
 * falls back to a default. The campaign's own target is passed to each row's chip, so a row needs
 * the campaign as well as its worker.
 */
import { useState } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { VirtualList } from '../../../components/list/virtual_list';
import { Text } from '../../../components/text/text';
import { TitleBar } from '../../../components/title_bar/title_bar';
import { WorkerReferralBonusLoadSuccess } from '../../../data/bloc/worker_referral_bonus/worker_referral_bonus_cubit';
import type { WorkerReferralBonusData } from '../../../data/model/worker_referral_bonus';
import { leavePage } from '../../../route/leave_page';
import { Palette } from '../../../theme/palette';
import { plainTextOf } from '../../../utils/html_text';
import { AssetImage } from '../../common/asset_image';
import { SectionHeading } from '../../common/section_heading';
import { IMAGES, type ImagePath } from '../../common/images';
import { useWorkerReferral } from './use_worker_referral';
import { campaignChip } from './worker_chips';
import { WorkerDivider, WorkerRow } from './worker_row';

/**
 * The three count columns in display order. Each key names the campaign field to read and also
 * serves as React key and test ID; the narrow union makes the compiler reject a name outside these
 * three. The first caption ends in a line break so that it takes two lines like the others, which
 * keeps the numbers below level.
 */
const COUNTS: { icon: ImagePath; caption: string; key: 'tongtho' | 'thodatdieukien' | 'thochuadat' }[] = [
  { icon: 'lib/asset/images/ic_worker_referral_bonus4.png', caption: 'Tổng thợ\n', key: 'tongtho' },
  {
    icon: 'lib/asset/images/ic_worker_referral_bonus5.png',
    caption: 'Thợ đạt\nđiều kiện',
    key: 'thodatdieukien',
  },
  {
    icon: 'lib/asset/images/ic_worker_referral_bonus6.png',
    caption: 'Thợ chưa đạt\nđiều kiện',
    key: 'thochuadat',
  },
];

/**
 * Works on an empty campaign too: the reward shows "0", the description is blank and each count is
 * 0. The description is reduced from HTML to plain text before display, so its formatting is not
 * kept.
 */
function CampaignHeader({ campaign }: { campaign: WorkerReferralBonusData }) {
  return (
    <>
      <ImageBackground
        source={IMAGES['lib/asset/images/ic_worker_referral_bonus1.png']}
        style={styles.header}
        imageStyle={styles.headerPicture}
        resizeMode="cover"
      >
        <AssetImage
          path="lib/asset/images/ic_worker_referral_bonus2.png"
          style={[StyleSheet.absoluteFill, styles.headerPicture]}
        />
        <Text variant="textBody14" style={styles.light}>
          Khi giới thiệu thợ bạn nhận được
        </Text>
        <ImageBackground
          source={IMAGES['lib/asset/images/ic_worker_referral_bonus3.png']}
          style={styles.reward}
          resizeMode="stretch"
        >
          <Text variant="textSize16" style={styles.light}>
            {campaign.phanthuonggioithieu ?? '0'}
          </Text>
        </ImageBackground>
        <View style={styles.box}>
          <Text variant="textBody14">{plainTextOf(campaign.mota ?? '')}</Text>
          <View style={styles.counts}>
            {COUNTS.map((count) => (
              <View key={count.key} style={styles.count}>
                <AssetImage path={count.icon} style={styles.countIcon} />
                <Text variant="textBody12" style={styles.centred}>
                  {count.caption}
                </Text>
                <Text variant="textSize16" testID={count.key}>
                  {String(campaign[count.key] ?? 0)}
                </Text>
              </View>
            ))}
          </View>
        </View>
      </ImageBackground>
      <SectionHeading title="Bảng tích điểm của Thợ" />
    </>
  );
}

/** The dealer's worker-referral campaign: the reward, the counts, and the referred workers' points. */
export function WorkerReferralBonusScreen() {
  // Starts as an empty object rather than undefined, so the page can read its fields without a
  // check before the reply.
  const [campaign, setCampaign] = useState<WorkerReferralBonusData>({});
  useWorkerReferral({
    request: (cubit) => cubit.getWorkerReferralBonus(),
    // Only this page's success class yields a reply; the worker list's success state gives
    // undefined here and is passed over.
    reply: (state) => (state instanceof WorkerReferralBonusLoadSuccess ? state.items : undefined),
    // The whole data object replaces the previous campaign with no merging, so a field absent from
    // the reply falls back to its default. Null data is dropped by the hook and leaves the
    // campaign as it was.
    dataOf: (reply) => reply.data,
    onData: setCampaign,
  });
  // The rows are the campaign's danhsachdangky, and the list is empty when that is missing. With
  // sodiem 100, a worker whose diemtichluy is "30" gets the chip "30/100"; without sodiem the chip
  // is just "30".
  return (
    <View style={styles.page}>
      <TitleBar title="Thưởng giới thiệu thợ" onBack={() => leavePage('back')} underStatusBar />
      <VirtualList
        data={campaign.danhsachdangky ?? []}
        keyExtractor={(_, index) => String(index)}
        ItemSeparatorComponent={WorkerDivider}
        alwaysBounceVertical
        contentContainerStyle={styles.content}
        ListHeaderComponent={<CampaignHeader campaign={campaign} />}
        renderItem={({ item, index }) => (
          <WorkerRow worker={item} index={index} chip={campaignChip(item, campaign.sodiem)} />
        )}
      />
    </View>
  );
}

/**
 * The header centres its children, so box needs its own stretch to span the full width, while
 * reward is sized by its text from 240 upwards. Equal flex gives the three counts a third of the
 * row each.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  content: { paddingBottom: 24, flexGrow: 1 },
  header: { padding: 16, gap: 12, alignItems: 'center' },
  // The pictures' own size would otherwise set their width in the browser.
  headerPicture: { width: '100%', height: '100%' },
  light: { color: Palette.white },
  reward: { minWidth: 240, paddingHorizontal: 28, paddingVertical: 14, alignItems: 'center' },
  box: { alignSelf: 'stretch', backgroundColor: Palette.white, borderRadius: 10, padding: 12, gap: 12 },
  counts: { flexDirection: 'row' },
  count: { flex: 1, alignItems: 'center', gap: 4 },
  countIcon: { width: 32, height: 32 },
  centred: { textAlign: 'center' },
});
