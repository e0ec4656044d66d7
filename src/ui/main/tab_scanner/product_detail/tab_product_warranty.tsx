import { StyleSheet, View } from 'react-native';

import { HtmlContent } from '../../../common/html_content';
import { useStoredConfiguration } from '../../../common/use_stored_configuration';

/** The policy tab: the warranty policy of the server configuration, or an empty page. */
export function TabProductWarranty() {
  const configuration = useStoredConfiguration();
  if (!configuration?.quychebaohanh) return <View style={styles.empty} />;
  return (
    <View style={styles.policy}>
      <HtmlContent html={configuration.quychebaohanh} />
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { minHeight: 200 },
  policy: { paddingHorizontal: 16, paddingVertical: 16 },
});
