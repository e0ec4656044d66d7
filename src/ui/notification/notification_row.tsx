/*
 * Draws one cell of the notification list from a single record and keeps no state of its own, so
 * the bell turns blue only when the parent passes a record with another read status, and a press
 * is simply handed back through onPress.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { SvgIcon } from '../../components/icon/svg_icon';
import { Text } from '../../components/text/text';
import { type NotificationResponseData, READ_STATUS } from '../../data/model/notification_response';
import { Palette } from '../../theme/palette';

/** One notification of the list: blue bell once read, yellow before; its heading and when it was sent. */
export function NotificationRow({ row, onPress }: { row: NotificationResponseData; onPress: () => void }) {
  // Any value other than READ_STATUS, a missing one included, counts as unread. The flag drives
  // the icon, the checked state and the test id together.
  const read = row.readstatus === READ_STATUS;
  // A missing name leaves an empty heading and an empty accessibility label, never the word
  // "undefined".
  const name = row.name ?? '';
  return (
    <View style={styles.cell}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        accessibilityState={{ checked: read }}
        onPress={onPress}
        style={styles.row}
        testID={read ? 'notification-read' : 'notification-unread'}
      >
        <SvgIcon
          path={
            read ? 'lib/asset/images/ic_notification_blue.svg' : 'lib/asset/images/ic_notification_yellow.svg'
          }
          width={40}
          height={40}
        />
        <View style={styles.texts}>
          <Text variant="textBody14Bold" style={styles.name} numberOfLines={2} ellipsizeMode="tail">
            {name}
          </Text>
          <Text variant="textCaptionGrey14">{row.sentdate ?? ''}</Text>
        </View>
      </Pressable>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * With a fixed height, row 3 starts at 3 × 100 = 300 without measuring.
 */
export const NOTIFICATION_ROW_HEIGHT = 100;

const styles = StyleSheet.create({
  // The divider lies inside the row's height, so every row of the list is exactly as high.
  cell: { height: NOTIFICATION_ROW_HEIGHT },
  row: { flex: 1, flexDirection: 'row', alignItems: 'flex-start', padding: 16 },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontWeight: '600', marginBottom: 4 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Palette.divider, marginHorizontal: 8 },
});
