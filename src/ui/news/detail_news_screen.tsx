/*
 * Asks for one news article by the id in the route argument and shows its name as the title and
 * its content as HTML. An effect sends the request to the bloc, and the reaction sorts the bloc's
 * states into loading, failure and reply. Only an accepted reply that carries data reaches the
 * article state, from which the page is drawn.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { DEFAULT_LOADING_MESSAGE } from '../../bloc/base_bloc_consumer';
import { requestReaction, useHolderReaction } from '../../bloc/holder_reaction';
import { TitleBar } from '../../components/title_bar/title_bar';
import {
  DetailNewsBloc,
  DetailNewsErrorState,
  DetailNewsLoadingState,
  DetailNewsRequest,
  DetailNewsSuccessState,
} from '../../data/bloc/news/detail_news_bloc';
import type { HomeDetailNewsData } from '../../data/model/home_detail_news';
import { useLeavePageOnBackKey } from '../../route/leave_page';
import { OneRoute } from '../../route/one_route';
import { useBound, useRouteArg } from '../../route/route_bindings';
import { Palette } from '../../theme/palette';
import { errorTextForm } from '../common/error_message';
import { HtmlContent } from '../common/html_content';

/**
 * Used for the side padding and taken off twice from the HTML width, so the two must stay in step:
 * a window 390 wide leaves 358 for the content.
 */
const MARGIN = 16;

/** One news article as formatted text; a link may open it straight above the empty root page. */
export function DetailNewsScreen() {
  const { width } = useWindowDimensions();
  const id = useRouteArg(OneRoute.DETAIL_NEWS);
  const bloc = useBound(DetailNewsBloc);
  // Starts as an empty object, so the title and content fall back to empty strings until a reply
  // arrives.
  const [article, setArticle] = useState<HomeDetailNewsData>({});

  useHolderReaction(
    bloc,
    requestReaction({
      loading: (state) => state instanceof DetailNewsLoadingState,
      loadingText: DEFAULT_LOADING_MESSAGE,
      // The article shows the failure's full text form.
      failure: (state) => (state instanceof DetailNewsErrorState ? errorTextForm(state.error) : undefined),
      reply: (state) => (state instanceof DetailNewsSuccessState ? state.items : undefined),
      onAccepted: (reply) => {
        // A reply without data keeps what is already on the page.
        if (reply.data) setArticle(reply.data);
      },
    }),
  );

  // Without an id there is no article to ask for: the page stays empty.
  useEffect(() => {
    // Only undefined is skipped; an id of 0 is still requested.
    if (id !== undefined) void bloc.add(new DetailNewsRequest(id));
  }, [bloc, id]);

  // The title bar's back button uses this handler too, so both ways of leaving behave alike.
  const leave = useLeavePageOnBackKey('backOrExit');

  return (
    <View style={styles.page}>
      <TitleBar title={article.name ?? ''} tone="navy" onBack={leave} underStatusBar />
      <ScrollView contentContainerStyle={styles.content}>
        <HtmlContent html={article.content ?? ''} contentWidth={width - 2 * MARGIN} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  content: { paddingHorizontal: MARGIN, paddingTop: 8 },
});
