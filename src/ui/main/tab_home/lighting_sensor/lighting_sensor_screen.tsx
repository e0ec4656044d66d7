/*
 * Draws the light meter page and ties it to a LightMeter, which owns the measuring state. The page
 * starts the meter when it mounts and closes it when it unmounts. Taps on the button and the room
 * tiles go to the meter, and states of the room-range holder are passed on to it; what the meter
 * emits then redraws the dial, the button and the tiles. Dialogs take another way: the meter calls
 * them through the DIALOGS object, so it needs no knowledge of the navigator or of the texts.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useHolderState } from '../../../../bloc/bloc_hooks';
import { useHolderReaction } from '../../../../bloc/holder_reaction';
import { OneDialog } from '../../../../components/dialog/one_dialog';
import { Text } from '../../../../components/text/text';
import { TitleBar } from '../../../../components/title_bar/title_bar';
import { GlobalManager } from '../../../../constant/global_manager';
import {
  LightSensorInfoBloc,
  LightSensorInfoLoadingState,
} from '../../../../data/bloc/light_sensor_info/light_sensor_info_bloc';
import { openAppSettings } from '../../../../platform/app_settings';
import { mulishFamily } from '../../../../platform/font_faces';
import { HtmlTextView } from '../../../../platform/html_text_view';
import { lightSensor } from '../../../../platform/light_sensor';
import { RadialGauge } from '../../../../platform/radial_gauge';
import { oneNavigator } from '../../../../route/one_navigator';
import { useBound } from '../../../../route/route_bindings';
import { locator } from '../../../../shared/service_registry';
import { useOneTheme } from '../../../../theme/one_theme';
import { Palette } from '../../../../theme/palette';
import { AssetImage } from '../../../common/asset_image';
import { PageBackground } from '../../../common/page_background';
import { SWEEP_ANGLE, START_ANGLE, gaugeScaleOf, pointerValueOf } from './gauge_scale';
import { ITEM_ROOMS, type ItemRoom } from './item_room';
import { LightMeter, selectedRangeOf, type LightMeterDialogs, type LightMeterState } from './light_meter';
import { VERDICT_TEXTS, verdictOf } from './light_reading';
import { showLightingResult } from './lighting_sensor_result_screen';

/**
 * Built once at module level, since none of these calls depends on the page's props or state.
 */
const DIALOGS: LightMeterDialogs = {
  message: (text) => OneDialog.show({ msg: text }),
  // Reached when a check finds no sensor, and again on each tap on the measure button after that,
  // because the meter then answers with this dialog instead of measuring.
  sensorUnavailable: () =>
    OneDialog.show({
      title: 'Thông báo',
      msg: 'Hiện không thể đo được cường độ sáng bằng thiết bị của bạn!',
      okText: 'OK',
    }),
  // Shown before a host measurement has begun, so nothing has to be stopped here; the user has to
  // tap the measure button again after granting access.
  cameraDenied: () =>
    OneDialog.show({
      msg: 'Vui lòng cấp quyền truy cập camera cho ứng dụng để tiếp tục chức năng!',
      cancelText: 'Lúc khác',
      // A failure to open the settings is dropped on purpose: the handler awaits nothing, and
      // without the catch it would become an unhandled rejection.
      okHandler: () => void openAppSettings().catch(() => undefined),
    }),
  result: showLightingResult,
  // Only the loading card sets the facility's dialog flag.
  isLoadingOpen: () => oneNavigator.isDialogOpen,
};

/**
 * A constant outside the component, so each render hands the same function to the HTML view.
 */
const IGNORE_LINK = () => undefined;

/**
 * Side of the gauge; the marker, label and font sizes given to RadialGauge are fixed numbers and
 * do not follow a change here.
 */
const DIAL = 280;
/**
 * Diameter of the disc behind the gauge. With the 280 gauge centred in it, a ring of (300 - 280) /
 * 2 = 10 stays visible all round.
 */
const DISC = 300;

/** The dial: the selected room's range, the pointers at the reading, and the reading with its verdict. */
function Dial({ state }: { state: LightMeterState }) {
  // Right after a room change the state may still hold the former room's range; this call then
  // gives a record without bounds, so the new room is never judged by the old limits.
  const range = selectedRangeOf(state);
  // The ticks, labels and pointer below have to come from this one scale, or the pointer would not
  // match the numbers on the dial.
  const scale = gaugeScaleOf(range);
  // With bounds 300 to 500, "500" passes and "299.9" fails. An empty text also counts as a fail
  // once bounds are known, which is why the verdict is drawn only inside the block that requires a
  // reading.
  const verdict = verdictOf(state.luxText, range);
  return (
    <View style={styles.disc}>
      {/* The gauge inside the white disc: a positioned disc would paint over a sibling drawn in flow. */}
      <View style={styles.innerDisc}>
        <RadialGauge
          size={DIAL}
          startAngle={START_ANGLE}
          sweepAngle={SWEEP_ANGLE}
          minimum={scale.minimum}
          maximum={scale.maximum}
          ticks={scale.ticks}
          labels={scale.labels}
          pointer={pointerValueOf(state.luxText, scale)}
          axisThickness={8}
          pointerWidth={8}
          markerSize={14}
          labelOffset={25}
          // Drawn in the app's own bold face.
          labelFont={{ family: mulishFamily('700', false), size: 18, color: Palette.black }}
          axisColor={Palette.grey300}
          tickColor={Palette.grey500}
          pointerColor={Palette.orange}
          markerBorderColor={Palette.white}
        />
      </View>
      <Text variant="textBody14Bold" style={[styles.fixedLabel, styles.avg]}>
        AVG
      </Text>
      <Text variant="textBody14Bold" style={[styles.fixedLabel, styles.min]}>
        MIN
      </Text>
      <Text variant="textBody14Bold" style={[styles.fixedLabel, styles.max]}>
        MAX
      </Text>
      {state.luxText !== '' && (
        <View style={styles.centre} testID="dial-centre">
          <Text style={styles.reading}>
            <Text style={styles.luxValue}>{state.luxText}</Text>
            <Text style={styles.luxUnit}> lux</Text>
          </Text>
          {verdict !== undefined && (
            <View style={styles.verdictBox}>
              <Text variant="textSize16" style={styles.verdict}>
                {VERDICT_TEXTS[verdict]}
              </Text>
            </View>
          )}
        </View>
      )}
    </View>
  );
}

/**
 * The button stays pressable during a measurement; the meter's own check on a running or starting
 * measurement makes the extra tap do nothing.
 */
function MeasureButton({ measuring, onPress }: { measuring: boolean; onPress: () => void }) {
  // The idle caption is broken over two lines for display, so the accessibility label repeats the
  // words without the line break.
  const caption = measuring ? 'Đang đo' : 'Bắt đầu\nđo';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={measuring ? 'Đang đo' : 'Bắt đầu đo'}
      accessibilityState={{ busy: measuring }}
      onPress={onPress}
      style={styles.measure}
    >
      <AssetImage
        path={measuring ? 'lib/asset/images/ic_measuring.gif' : 'lib/asset/images/ic_start.gif'}
        style={styles.measureImage}
      />
      <Text variant="textSize16" style={[styles.caption, measuring && styles.captionMeasuring]}>
        {caption}
      </Text>
    </Pressable>
  );
}

function RoomTile({
  room,
  selected,
  unavailable,
  onPress,
}: {
  room: ItemRoom;
  selected: boolean;
  unavailable: boolean;
  onPress: () => void;
}) {
  // The selected colour wins over the unavailable one. The disabled flag here is only reported to
  // accessibility; Pressable gets no `disabled` prop, and the tap is turned away by `selectRoom`
  // once the sensor is known to be missing.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={room.name}
      accessibilityState={{ selected, disabled: unavailable }}
      onPress={onPress}
      style={[styles.tile, selected ? styles.tileSelected : unavailable && styles.tileUnavailable]}
    >
      <AssetImage path={room.icon} style={styles.tileIcon} />
      <Text variant="textBody14Bold" style={styles.tileName} numberOfLines={2}>
        {room.name}
      </Text>
    </Pressable>
  );
}

/** The light meter: a 5-second measurement judged against the chosen room type's range. */
export function LightingSensorScreen() {
  const bloc = useBound(LightSensorInfoBloc);
  // The initializer runs on the first render only, so the meter, its timer and its subscriptions
  // survive the redraws that its own states cause.
  const [meter] = useState(() => new LightMeter(bloc, lightSensor, DIALOGS));
  const state = useHolderState(meter);
  const theme = useOneTheme();
  const { width } = useWindowDimensions();
  // Read anew on each render but not subscribed to: a configuration that arrives later shows up
  // with the next redraw. Any missing step in the chain gives undefined.
  const note = locator.get(GlobalManager).configurationResponse?.data?.ghichutracuudoroi;

  useHolderReaction(bloc, {
    loading: (s) => s instanceof LightSensorInfoLoadingState,
    loadingText: 'Đang tải dữ liệu...',
    // The meter ignores states that are neither an error nor a success. The first reply also
    // triggers its sensor check, so availability is normally still undecided while the first range
    // loads.
    onState: (s) => meter.onInfoState(s),
  });

  // Placed after the reaction hook because React runs a component's effects in their order, so any
  // effect of that hook comes before `start` sends the first request. The cleanup clears the end
  // timer, stops a running measurement and drops the host readings.
  useEffect(() => {
    meter.start();
    return () => meter.close();
  }, [meter]);

  // Compared with false on purpose: undefined means undecided, and it stays undefined with a
  // working Android sensor, so a plain falsy test would grey out the tiles on such phones.
  const unavailable = state.isSensorAvailable === false;
  return (
    <PageBackground path="lib/asset/images/ic_bg_doroi.png">
      <TitleBar tone="clear" underStatusBar />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          Độ rọi không gian
        </Text>
        <View style={styles.dialBlock}>
          <Dial state={state} />
          <MeasureButton measuring={state.isMeasuring} onPress={() => void meter.measure()} />
        </View>
        <Text variant="textSize16" style={styles.heading}>
          Lựa chọn không gian
        </Text>
        <View style={styles.tiles}>
          {ITEM_ROOMS.map((room) => (
            <RoomTile
              key={room.id}
              room={room}
              selected={room.id === state.selectedRoom.id}
              unavailable={unavailable}
              onPress={() => meter.selectRoom(room)}
            />
          ))}
        </View>
        {/* A tapped link of the note does nothing. */}
        <HtmlTextView
          html={note}
          baseStyle={{
            fontFamily: theme.textBody14.fontFamily,
            fontSize: theme.textBody14.fontSize,
            color: Palette.white,
          }}
          contentWidth={width - 40}
          onLinkTap={IGNORE_LINK}
        />
      </ScrollView>
    </PageBackground>
  );
}

/**
 * Distance from the dial's centre used to place the MIN and MAX labels: 280 / 2 - 12 = 128. Its
 * horizontal part is 128 * cos 50° ≈ 82.3, so MIN starts at 150 - 82.3 - 14 ≈ 53.7 from the left
 * and MAX ends at about 51.7 from the right.
 */
const END_OFFSET = DIAL / 2 - 12;

/**
 * The measure button is positioned absolutely and adds no height, so `dialBlock` reserves it: the
 * block is 430 high, the button starts at 225 over the disc's lower part, its image ends at 375,
 * and 55 remain for the caption. Three tiles of 31% fill 93% of a row, and `space-between` shares
 * out the other 7%.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 40, alignItems: 'stretch' },
  title: { color: Palette.white, fontSize: 30, fontWeight: '700', textAlign: 'center', marginBottom: 16 },
  dialBlock: { alignItems: 'center', height: DISC + 130 },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: Palette.dialHalo,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: `0px 4px 16px ${Palette.cardShadow}`,
  },
  innerDisc: {
    width: DIAL,
    height: DIAL,
    borderRadius: DIAL / 2,
    backgroundColor: Palette.white,
  },
  fixedLabel: { position: 'absolute', color: Palette.orange },
  avg: { top: 0 },
  min: { bottom: 18, left: DISC / 2 - END_OFFSET * Math.cos((50 * Math.PI) / 180) - 14 },
  max: { bottom: 18, right: DISC / 2 - END_OFFSET * Math.cos((50 * Math.PI) / 180) - 16 },
  centre: { position: 'absolute', top: 86, alignItems: 'center' },
  reading: { color: Palette.orange },
  luxValue: { fontSize: 40, fontWeight: '700', color: Palette.orange },
  luxUnit: { fontSize: 20, color: Palette.orange },
  verdictBox: {
    width: 140,
    height: 50,
    marginTop: 4,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: Palette.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  verdict: { color: Palette.orange },
  measure: { position: 'absolute', top: DISC - 75, width: 150, alignItems: 'center' },
  measureImage: { width: 150, height: 150 },
  caption: { color: Palette.white, textAlign: 'center' },
  captionMeasuring: { color: Palette.orange },
  heading: { color: Palette.white, marginTop: 8, marginBottom: 12 },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 12,
    marginBottom: 16,
  },
  tile: {
    width: '31%',
    minHeight: 96,
    borderRadius: 8,
    padding: 8,
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileSelected: { backgroundColor: Palette.orange },
  tileUnavailable: { backgroundColor: Palette.roomDisabled },
  tileIcon: { width: 40, height: 40, tintColor: Palette.navy },
  tileName: { marginTop: 6, textAlign: 'center' },
});
