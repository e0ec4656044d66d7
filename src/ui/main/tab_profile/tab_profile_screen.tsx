import { StyleSheet, View } from 'react-native';

import { oneNavigator } from '../../../route/one_navigator';
import { OneRoute } from '../../../route/one_route';
import { Palette } from '../../../theme/palette';
import { GuestHeader } from '../../common/guest_header';

/** The account tab. */
export function TabProfileScreen() {
  return (
    <View style={styles.page} testID="tab-profile-screen">
      <GuestHeader
        onLogin={() => void oneNavigator.push(OneRoute.LOGIN, true)}
        onRegister={() => void oneNavigator.push(OneRoute.REGISTER)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch', backgroundColor: Palette.white },
});
