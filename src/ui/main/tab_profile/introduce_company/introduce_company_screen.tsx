/*
 * Switches between three tabs and owns the sending of the contact form. The contact tab passes its
 * typed texts up to `submit`, which either shows all problems in one dialog or sends a request to
 * the bloc; the bloc's states then come back through the reaction as a loading text, an error text
 * or a thank-you dialog. Introduction and contact texts come from the shared `GlobalManager`
 * configuration, while the help tab loads its own data.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { requestReaction, useHolderReaction } from '../../../../bloc/holder_reaction';
import { OneDialog } from '../../../../components/dialog/one_dialog';
import { Text } from '../../../../components/text/text';
import { TitleBar } from '../../../../components/title_bar/title_bar';
import { GlobalManager } from '../../../../constant/global_manager';
import {
  SendContactsBloc,
  SendContactsErrorState,
  SendContactsLoadingState,
  SendContactsRequest,
  SendContactsSuccessState,
  type SendContactsState,
} from '../../../../data/bloc/send_contacts/send_contacts_bloc';
import { useBound } from '../../../../route/route_bindings';
import { locator } from '../../../../shared/service_registry';
import { useOneTheme } from '../../../../theme/one_theme';
import { Palette } from '../../../../theme/palette';
import { useSingleFlight } from '../../../common/single_flight';
import { IntroduceCompanyHelpItemView } from '../help/introduce_company_help_item_view';
import { contactFormMessages } from './contact_form';
import { IntroduceCompanyContactItemView } from './introduce_company_contact_item_view';
import { IntroduceCompanyItemView } from './introduce_company_item_view';
import { errorMessage } from '../../../common/error_message';

/**
 * The position of a title is its tab number, and the page body tests for 0, 1 and 2. Reordering
 * the titles without changing those tests would show the wrong page under a tab.
 */
const TABS = ['Giới thiệu', 'Liên hệ', 'Trợ giúp'] as const;

/**
 * Keeps no state of its own: a press only reports the index, and the highlight moves once the
 * parent passes the new `selected` back.
 */
function TabBar({ selected, onSelect }: { selected: number; onSelect: (index: number) => void }) {
  const theme = useOneTheme();
  return (
    <View style={styles.tabBar} accessibilityRole="tablist">
      {TABS.map((title, index) => (
        <Pressable
          key={title}
          accessibilityRole="tab"
          accessibilityLabel={title}
          accessibilityState={{ selected: index === selected }}
          onPress={() => onSelect(index)}
          style={[styles.tab, index === selected && styles.selectedTab]}
        >
          <Text style={[theme.textBody14Bold, index === selected ? styles.selectedLabel : styles.label]}>
            {title}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The company page: its introduction, the contact form and the help topics, one tab at a
 * time. Only the selected tab's page is built, so each tab starts afresh when shown again.
 */
export function IntroduceCompanyScreen() {
  // Bound here rather than in the contact tab, so the reaction to a send outlives a switch to
  // another tab while the answer is pending.
  const bloc = useBound(SendContactsBloc);
  const [tab, setTab] = useState(0);
  // Read at each render and not subscribed to here. It is undefined while there is no
  // configuration response, and the tabs then receive undefined.
  const configuration = locator.get(GlobalManager).configurationResponse?.data;
  // A tap while a send is under way (the loading card tapped away) would queue a second one.
  const singleFlight = useSingleFlight();

  useHolderReaction<SendContactsState>(
    bloc,
    requestReaction({
      loading: (state) => state instanceof SendContactsLoadingState,
      loadingText: 'Đang gửi thông tin...',
      failure: (state) => (state instanceof SendContactsErrorState ? errorMessage(state.error) : undefined),
      reply: (state) => (state instanceof SendContactsSuccessState ? state.items : undefined),
      // Only a dialog follows an accepted send; the form's texts are left as they are.
      onAccepted: () => OneDialog.show({ msg: 'Gửi thông tin liên hệ thành công!' }),
    }),
  );

  // Validation comes first and ends the call on any problem: an empty name with an empty phone
  // number gives two messages, joined by a line break into a single dialog. Texts that pass are
  // sent exactly as typed, the address unchecked.
  const submit = (name: string, phone: string, email: string, address: string) => {
    const messages = contactFormMessages(name, phone, email);
    if (messages.length > 0) {
      OneDialog.show({ msg: messages.join('\n') });
      return;
    }
    // Only the send goes through the guard, so a form turned back by validation never counts as a
    // send under way.
    singleFlight(() => bloc.add(new SendContactsRequest(name, phone, email, address)));
  };

  // The conditions exclude one another, so switching tabs unmounts the previous page along with
  // its local state. The help tab, for example, fetches its topics again each time it is selected.
  return (
    <View style={styles.page}>
      <TitleBar title="Giới thiệu công ty" tone="navy" underStatusBar />
      <TabBar selected={tab} onSelect={setTab} />
      <View style={styles.body}>
        {tab === 0 && <IntroduceCompanyItemView configuration={configuration} />}
        {tab === 1 && <IntroduceCompanyContactItemView contact={configuration?.lienhe} onSubmit={submit} />}
        {tab === 2 && <IntroduceCompanyHelpItemView />}
      </View>
    </View>
  );
}

/**
 * `selectedTab` comes after `tab` in the style array and adds the navy underline, 2 thick, to the
 * selected tab alone; `flex: 1` gives the three tabs equal widths.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  tabBar: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: Palette.divider },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  selectedTab: { borderBottomWidth: 2, borderBottomColor: Palette.navy },
  label: { color: Palette.grey500 },
  selectedLabel: { color: Palette.navy },
  body: { flex: 1 },
});
