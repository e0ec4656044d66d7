/*
 * Lists the articles of the news group passed as the route argument and opens the tapped one on a
 * page above. The group's id drives a request to the bloc, whose success state replaces the rows,
 * while the title comes straight from the argument and so shows before any reply.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { VirtualList } from '../../components/list/virtual_list';
import { requestReaction, useHolderReaction } from '../../bloc/holder_reaction';
import { TitleBar } from '../../components/title_bar/title_bar';
import {
  ListNewsBloc,
  ListNewsErrorState,
  ListNewsLoadingState,
  ListNewsRequest,
  ListNewsSuccessState,
} from '../../data/bloc/news/list_news_bloc';
import type { HomeNewsListDetail } from '../../data/model/home_news';
import { oneNavigator } from '../../route/one_navigator';
import { OneRoute } from '../../route/one_route';
import { useBound, useRouteArg } from '../../route/route_bindings';
import { Palette } from '../../theme/palette';
import { DEFAULT_LOADING_MESSAGE } from '../../bloc/base_bloc_consumer';
import { errorMessage } from '../common/error_message';
import { ListNewsItem } from './list_news_item';

/** The articles of one news group, newest as the backend orders them; each opens its article. */
export function ListNewsScreen() {
  // May be missing; the title is then empty and no request is sent.
  const group = useRouteArg(OneRoute.LIST_NEWS);
  const bloc = useBound(ListNewsBloc);
  const [articles, setArticles] = useState<HomeNewsListDetail[]>([]);

  useHolderReaction(
    bloc,
    requestReaction({
      loading: (state) => state instanceof ListNewsLoadingState,
      loadingText: DEFAULT_LOADING_MESSAGE,
      failure: (state) => (state instanceof ListNewsErrorState ? errorMessage(state.error) : undefined),
      reply: (state) => (state instanceof ListNewsSuccessState ? state.items : undefined),
      // Each accepted reply replaces the whole list, and one without data empties it.
      onAccepted: (reply) => setArticles(reply.data ?? []),
    }),
  );

  // A group without an id has no articles to ask for: the list stays empty.
  const groupId = group?.id;
  // Depends on the id, not on the group object, so a new object with the same id does not trigger
  // another request.
  useEffect(() => {
    if (groupId !== undefined) void bloc.add(new ListNewsRequest(groupId));
  }, [bloc, groupId]);

  // The row key joins id and position: two articles without an id become none-0 and none-1, so
  // missing or repeated ids cannot make keys collide.
  return (
    <View style={styles.page}>
      <TitleBar title={group?.name ?? ''} tone="navy" underStatusBar />
      <VirtualList
        data={articles}
        keyExtractor={(item, index) => `${item.id ?? 'none'}-${index}`}
        renderItem={({ item }) => (
          <ListNewsItem item={item} onPress={() => void oneNavigator.push(OneRoute.DETAIL_NEWS, item.id)} />
        )}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  content: { paddingHorizontal: 16, paddingTop: 8 },
});
