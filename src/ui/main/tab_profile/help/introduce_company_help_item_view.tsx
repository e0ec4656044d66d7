/*
 * Loads the top-level help topics and turns each detail reply into navigation. Two blocs are at
 * work: one fills the topics in local state, the other answers taps, and `helpPageOf` decides from
 * its reply which page to open. The list pages send their taps to the same detail bloc, so this
 * component has to stay mounted beneath them for those taps to lead anywhere.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { VirtualList } from '../../../../components/list/virtual_list';
import { requestReaction, useHolderReaction } from '../../../../bloc/holder_reaction';
import {
  DetailHelpBloc,
  DetailHelpErrorState,
  DetailHelpLoadingState,
  DetailHelpRequest,
  DetailHelpSuccessState,
  type DetailHelpState,
} from '../../../../data/bloc/help/detail_help_bloc';
import {
  ListHelpBloc,
  ListHelpErrorState,
  ListHelpLoadingState,
  ListHelpRequest,
  ListHelpSuccessState,
  type ListHelpState,
} from '../../../../data/bloc/help/list_help_bloc';
import type { DetailHelp } from '../../../../data/model/list_help';
import { oneNavigator } from '../../../../route/one_navigator';
import { OneRoute } from '../../../../route/one_route';
import { useBound } from '../../../../route/route_bindings';
import { Palette } from '../../../../theme/palette';
import { helpPageOf } from './help_navigation';
import { HelpTopicCard } from './help_topic_card';
import { errorMessage } from '../../../common/error_message';

const LOADING = 'Đang tải dữ liệu...';

/**
 * The "Trợ giúp" tab: the top-level help topics. It also opens the page of every topic or
 * item tapped, here or on the help list pages above, from the replies of `DetailHelpBloc`.
 */
export function IntroduceCompanyHelpItemView() {
  const listBloc = useBound(ListHelpBloc);
  const detailBloc = useBound(DetailHelpBloc);
  const [topics, setTopics] = useState<DetailHelp[]>([]);
  // Supplies the title of a list page. Only taps on this tab set it: an item tapped on a list page
  // goes straight to the bloc, so a further list keeps the title of the topic it was reached from.
  const [selectedTopic, setSelectedTopic] = useState<DetailHelp>({});

  useHolderReaction<ListHelpState>(
    listBloc,
    requestReaction({
      loading: (state) => state instanceof ListHelpLoadingState,
      loadingText: LOADING,
      failure: (state) => (state instanceof ListHelpErrorState ? errorMessage(state.error) : undefined),
      reply: (state) => (state instanceof ListHelpSuccessState ? state.items : undefined),
      // A reply without data empties the topics instead of leaving undefined for the list to
      // render.
      onAccepted: (reply) => setTopics(reply.data ?? []),
    }),
  );

  useHolderReaction<DetailHelpState>(
    detailBloc,
    requestReaction({
      loading: (state) => state instanceof DetailHelpLoadingState,
      loadingText: LOADING,
      failure: (state) => (state instanceof DetailHelpErrorState ? errorMessage(state.error) : undefined),
      reply: (state) => (state instanceof DetailHelpSuccessState ? state.items : undefined),
      onAccepted: (reply) => {
        // A reply with content and three entries opens the first entry's text; the same entries
        // with empty or absent content open as a list. Content without entries gives 'none', which
        // matches neither test below, so the user stays on the current page.
        const next = helpPageOf(reply, selectedTopic);
        if (next.page === 'detail') void oneNavigator.push(OneRoute.DETAIL_HELP, next.item);
        // A list item may lead to a further list: that one opens above the list page too.
        if (next.page === 'list') void oneNavigator.pushOver(OneRoute.LIST_HELP, next.model);
      },
    }),
  );

  useEffect(() => {
    void listBloc.add(new ListHelpRequest());
  }, [listBloc]);

  // The topic is stored as well as requested, because `helpPageOf` takes a list's title from the
  // stored topic and not from the reply. The navigation itself waits for the reply, in the
  // reaction above.
  const choose = (topic: DetailHelp) => {
    setSelectedTopic(topic);
    void detailBloc.add(new DetailHelpRequest(topic.id));
  };

  // The index in the key separates topics whose ids are missing or equal: without ids, the first
  // two become "topic-0" and "topic-1".
  return (
    <View style={styles.page}>
      <VirtualList
        data={topics}
        keyExtractor={(topic, index) => `${topic.id ?? 'topic'}-${index}`}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => <HelpTopicCard topic={item} onTap={() => choose(item)} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.pageGrey },
  list: { padding: 16 },
});
