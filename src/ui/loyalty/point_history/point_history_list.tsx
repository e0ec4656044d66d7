/*
 * Loads and draws one list of the points history, either earned or spent. On mounting, a list
 * sends its request to a bloc shared with the other lists, then reacts to the states that come
 * back: a success fills its own entries, a failure gives the message to show. Its rows are visible
 * only while the shared state is a success of its kind, so entries and visibility are kept
 * separately.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useHolderState } from '../../../bloc/bloc_hooks';
import { useHolderReaction } from '../../../bloc/holder_reaction';
import { VirtualList } from '../../../components/list/virtual_list';
import { PointHistoryBloc } from '../../../data/bloc/point_history/point_history_bloc';
import { HistoryGainRequest, HistoryLossRequest } from '../../../data/bloc/point_history/point_history_event';
import {
  PointGainHistoryErrorState,
  PointGainHistoryLoadingState,
  PointGainHistorySuccessState,
  PointHistoryErrorState,
  PointHistoryLoadingState,
  PointHistorySuccessState,
  type PointHistoryState,
} from '../../../data/bloc/point_history/point_history_state';
import type { HistoryPointData } from '../../../data/model/history_point';
import { useBound } from '../../../route/route_bindings';
import { getLogger } from '../../../utils/logger';
import { chipLabels, gainRequest, lossRequest, transactionOf, type PointGainType } from './point_gain_type';
import { PointHistoryRow, RowBand } from './point_history_rows';

const logger = getLogger('PointHistoryScreen');

/**
 * Shared by the earned and the spent lists.
 */
export const FAILURE_TEXT = 'Có lỗi xảy ra, xin hãy thử lại sau.';

/** The state kinds of the earned lists and of the spent list. */
const KINDS = {
  gain: {
    loading: PointGainHistoryLoadingState,
    success: PointGainHistorySuccessState,
    failure: PointGainHistoryErrorState,
  },
  loss: {
    loading: PointHistoryLoadingState,
    success: PointHistorySuccessState,
    failure: PointHistoryErrorState,
  },
} as const;

/**
 * One list of the page: it asks for its entries when it is created, and shows them only while
 * the shared holder's current state is the success of its own kind.
 */
function HistoryList({ kind, type }: { kind: keyof typeof KINDS; type?: PointGainType }) {
  const bloc = useBound(PointHistoryBloc);
  // The earned lists have the same state classes; their type decides just the request and the
  // labels.
  const states = KINDS[kind];
  const current = useHolderState(bloc);
  const [entries, setEntries] = useState<HistoryPointData[]>([]);

  // A list that is mounted again asks again, but a new type given to a mounted list would send
  // nothing.
  useEffect(() => {
    void bloc.add(
      type === undefined ? new HistoryLossRequest(lossRequest()) : new HistoryGainRequest(gainRequest(type)),
    );
    // Once, when the tab's page is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useHolderReaction<PointHistoryState>(bloc, {
    loading: (state) => state instanceof states.loading,
    failure: (state) => (state instanceof states.failure ? FAILURE_TEXT : undefined),
    onState: (state) => {
      // States of the other kind also arrive here and must not overwrite these entries.
      if (!(state instanceof states.success)) return;
      const data = state.items.data;
      logger.i(`Data size = ${data ? data.length : 'null'}`);
      // Missing data leaves the entries as they were, while an empty array replaces them.
      if (data) setEntries(data);
    },
  });

  // Worked out over the whole list, because a row of an unlisted kind takes its label from the
  // rows above it.
  const labels = type === undefined ? undefined : chipLabels(entries, type);
  // Stands after the hooks, since React needs them to run in the same order at each render.
  if (!(current instanceof states.success)) return null;
  return (
    <VirtualList
      style={styles.list}
      data={entries}
      keyExtractor={(_, index) => String(index)}
      ItemSeparatorComponent={RowBand}
      renderItem={({ item, index }) => (
        <PointHistoryRow
          entry={item}
          image={labels === undefined ? 'network' : transactionOf(item.loaigiaodich).image}
          chip={labels?.[index]}
        />
      )}
    />
  );
}

/** One list of earned points. */
export function PointGainDetailScreen({ type }: { type: PointGainType }) {
  return <HistoryList kind="gain" type={type} />;
}

/** The list of points spent on gifts. */
export function PointLossScreen() {
  // Leaving out the type selects the spent request, network pictures and rows without a chip.
  return <HistoryList kind="loss" />;
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
