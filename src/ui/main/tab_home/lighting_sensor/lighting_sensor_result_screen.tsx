/*
 * Shows the outcome of a finished light measurement as a modal card with the reading, the advice
 * chosen for it and one button that closes it. The opener hands the dialog's own close function to
 * the card, so the card holds no state and knows nothing of the meter that called it.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { openPageDialog } from '../../../../components/dialog/page_dialog';
import { Text } from '../../../../components/text/text';
import type { LightSensorInfoData } from '../../../../data/model/light_sensor_info_model';
import { elevation } from '../../../../theme/elevation';
import { Palette } from '../../../../theme/palette';
import { adviceOf } from './light_reading';

/** The end of a measurement: the reading and the room type's advice for it, closed with "ĐÓNG". */
export function LightingSensorResultScreen({
  lux,
  data,
  onClose,
}: {
  /**
   * The reading as text, shown as it came; it is empty when the measurement ended without a
   * reading.
   */
  lux: string;
  /**
   * Fixed when the dialog opens, so a later room change cannot alter the advice. With bounds 300
   * to 500, "420" gets `note` and "250" gets `note2`; without both bounds the advice line is
   * empty.
   */
  data: LightSensorInfoData;
  onClose: () => void;
}) {
  // The card may grow to the height inside the barrier's padding; beyond that the body scrolls,
  // and the button scrolls with it below long advice.
  return (
    <View style={styles.barrier}>
      <View style={[styles.card, elevation(2)]} accessibilityRole="alert">
        <View style={styles.titleBar}>
          <Text variant="textSize16" style={styles.title} accessibilityRole="header">
            KẾT QUẢ
          </Text>
        </View>
        <ScrollView contentContainerStyle={styles.body}>
          <Text variant="textBody14Bold">{`Độ rọi đo được: ${lux}`}</Text>
          <Text variant="textBody14Bold" style={styles.advice}>
            {adviceOf(lux, data)}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="ĐÓNG"
            onPress={onClose}
            style={styles.close}
          >
            <Text variant="textSize15" style={styles.closeText}>
              ĐÓNG
            </Text>
          </Pressable>
        </ScrollView>
      </View>
    </View>
  );
}

/** Opens the result dialog on the app's navigator; a tap outside does not close it. */
export function showLightingResult(lux: string, data: LightSensorInfoData): void {
  // The closing function exists only inside this callback, so it has to be passed down as
  // `onClose` for the button to work.
  openPageDialog((close) => <LightingSensorResultScreen lux={lux} data={data} onClose={close} />, {
    dismissible: false,
  });
}

const styles = StyleSheet.create({
  barrier: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: Palette.pickerBarrier },
  card: { maxHeight: '100%', borderRadius: 8, backgroundColor: Palette.white, overflow: 'hidden' },
  titleBar: {
    height: 44,
    borderRadius: 8,
    backgroundColor: Palette.navy,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: Palette.white },
  body: { padding: 16 },
  advice: { marginTop: 8 },
  close: {
    alignSelf: 'center',
    width: 100,
    height: 32,
    marginTop: 16,
    borderRadius: 4,
    backgroundColor: Palette.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: Palette.white },
});
