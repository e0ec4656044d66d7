/*
 * Lists the referred workers of the signed-in dealer, each with a points chip. The shared hook
 * sends the request once and hands over the accepted data, which becomes the list's rows; without
 * a sign-in nothing is requested and the list stays empty.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { VirtualList } from '../../../components/list/virtual_list';
import { TitleBar } from '../../../components/title_bar/title_bar';
import { AgentListLoadSuccess } from '../../../data/bloc/worker_referral_bonus/worker_referral_bonus_cubit';
import type { WorkerReferralBonusList } from '../../../data/model/worker_referral_bonus';
import { Palette } from '../../../theme/palette';
import { useWorkerReferral } from './use_worker_referral';
import { agentChip } from './worker_chips';
import { WorkerDivider, WorkerRow } from './worker_row';

/** The dealer's referred workers with their points. */
export function AgentListScreen() {
  const [workers, setWorkers] = useState<WorkerReferralBonusList[]>([]);
  useWorkerReferral({
    request: (cubit) => cubit.getListAgent(),
    // Returning undefined marks a state as not this page's reply. The cubit's state type also
    // covers the campaign page, so the class check is what separates the two.
    reply: (state) => (state instanceof AgentListLoadSuccess ? state.items : undefined),
    // Null or missing data never reaches setWorkers, so workers is always an array.
    dataOf: (reply) => reply.data,
    onData: setWorkers,
  });
  return (
    <View style={styles.page}>
      <TitleBar title="Danh sách thợ đại lý" underStatusBar elevated />
      <VirtualList
        data={workers}
        keyExtractor={(_, index) => String(index)}
        ItemSeparatorComponent={WorkerDivider}
        renderItem={({ item, index }) => <WorkerRow worker={item} index={index} chip={agentChip(item)} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
});
