import { StyleSheet, View } from 'react-native';

import { VirtualList } from '../../../../components/list/virtual_list';
import { Text } from '../../../../components/text/text';
import { TitleBar } from '../../../../components/title_bar/title_bar';
import { DetailHelpBloc, DetailHelpRequest } from '../../../../data/bloc/help/detail_help_bloc';
import { OneRoute } from '../../../../route/one_route';
import { useRouteArg } from '../../../../route/route_bindings';
import { locator } from '../../../../shared/service_registry';
import { useOneTheme } from '../../../../theme/one_theme';
import { Palette } from '../../../../theme/palette';
import { HelpTopicCard } from './help_topic_card';

/**
 * The items of one help topic. A tap asks the company page's `DetailHelpBloc`; the help tab
 * beneath reacts to it and opens the next page.
 */
export function ListHelpScreen() {
  const model = useRouteArg(OneRoute.LIST_HELP);
  // The company page below owns it; a list page opened without that page lists only.
  const detailBloc = locator.maybeGet(DetailHelpBloc);
  const theme = useOneTheme();
  const items = model?.listHelp?.data ?? [];
  return (
    <View style={styles.page}>
      <TitleBar title="Trợ giúp" tone="navy" underStatusBar />
      <VirtualList
        data={items}
        keyExtractor={(item, index) => `${item.id ?? 'item'}-${index}`}
        contentContainerStyle={styles.list}
        ListHeaderComponent={<Text style={[theme.textSize16, styles.title]}>{model?.title ?? ''}</Text>}
        renderItem={({ item }) => (
          <HelpTopicCard topic={item} onTap={() => void detailBloc?.add(new DetailHelpRequest(item.id))} />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.pageGrey },
  list: { paddingHorizontal: 16, paddingTop: 20 },
  title: { marginBottom: 20 },
});
