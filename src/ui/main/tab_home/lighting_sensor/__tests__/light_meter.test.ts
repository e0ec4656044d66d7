/*
 * Tests the light meter against a fake sensor, a fake clock and a mocked repository, without any
 * screen. `setUp` joins the real bloc to the meter, so a room tap runs through request, reply and
 * state as in the app. The tests then look at the meter's state, at the calls to its dialogs and
 * at what the sensor was asked to do. Two themes run through them: a range belongs to one room
 * only, and a measurement ends exactly once.
 */
import { FakeLightSensor } from '../../../../../../test/support/fake_light_sensor';
import { registerAppServices } from '../../../../../../test/support/app_services';
import { advance, setUpFakeClock } from '../../../../../../test/support/screen_harness';
import { LightSensorInfoBloc } from '../../../../../data/bloc/light_sensor_info/light_sensor_info_bloc';
import type { LightSensorInfoModel } from '../../../../../data/model/light_sensor_info_model';
import { OneError } from '../../../../../data/service/web_api/core/one_error';
import { ITEM_ROOMS, type ItemRoom } from '../item_room';
import { LightMeter, MEASURING_MS, selectedRangeOf, type LightMeterDialogs } from '../light_meter';

setUpFakeClock();

/**
 * The cast hides a missing room: a name that is not in `ITEM_ROOMS` would give `undefined` here
 * and fail later, inside the meter.
 */
const room = (name: string) => ITEM_ROOMS.find((r) => r.name === name) as ItemRoom;
/**
 * The record's `id` differs from its `roomtypeid` on purpose: requests and the selected room go by
 * the room type, 2 here, not by 42.
 */
const LIVING = { id: 42, roomtypeid: 2, min: 150, max: 300, note: 'khách ổn', note2: 'khách chưa ổn' };
const BEDROOM = { id: 41, roomtypeid: 1, min: 100, max: 200, note: 'ngủ ổn', note2: 'ngủ chưa ổn' };

/**
 * What a room's request meets: a reply at once, a failure, or a promise that the test settles when
 * it chooses.
 */
type Reply = LightSensorInfoModel | Error | Promise<LightSensorInfoModel>;

/**
 * Replies are keyed by room type id. The sensor can be passed in, so that a test may set its kind
 * or its availability before the meter sees it.
 */
function setUp(replies: Record<number, Reply>, sensor = new FakeLightSensor()) {
  const { home } = registerAppServices({
    home: {
      getLightSensorInfo: jest.fn(async (id: number) => {
        const reply = replies[id];
        if (reply instanceof Error) throw reply;
        // A request for a room that the test did not plan fails with its id instead of passing as
        // an empty reply.
        if (reply === undefined) throw new Error(`no reply for ${id}`);
        return reply;
      }),
    },
  });
  const dialogs: jest.Mocked<LightMeterDialogs> = {
    message: jest.fn(),
    sensorUnavailable: jest.fn(),
    cameraDenied: jest.fn(),
    result: jest.fn(),
  };
  const bloc = new LightSensorInfoBloc(home);
  const meter = new LightMeter(bloc, sensor, dialogs);
  // Hands the bloc's states to the meter. The subscription is in place before a test calls
  // `start`, so the first request's states are not missed.
  bloc.subscribe((state) => meter.onInfoState(state));
  return { home, bloc, meter, dialogs, sensor };
}

const ok = (data?: object): LightSensorInfoModel => ({ status: 0, message: 'ok', data });

describe('LightMeter', () => {
  it('keeps each range with its room and uses only the selected room’s own', async () => {
    // Holds the `resolve` of the bedroom's promise. The executor runs at once, while the replies
    // are being built, so the placeholder is already replaced when the test calls this.
    let answerBedroom: (reply: LightSensorInfoModel) => void = () => undefined;
    const { meter, home } = setUp({
      2: ok(LIVING),
      1: new Promise((resolve) => (answerBedroom = resolve)),
    });
    meter.start();
    // Advancing by 0 passes no measuring time; it lets the pending reply reach the meter.
    await advance(0);
    expect(home.getLightSensorInfo).toHaveBeenCalledWith(2);
    expect(selectedRangeOf(meter.state)).toEqual(LIVING);

    meter.selectRoom(room('Phòng ngủ'));
    await advance(0);
    // While the bedroom's reply is on its way, the living room's range is not the bedroom's.
    expect(meter.state.selectedRoom.id).toBe(1);
    // The old range may still be stored, but it must not be given out for another room, or a
    // bedroom reading would be judged by 150 to 300 instead of 100 to 200.
    expect(selectedRangeOf(meter.state)).toEqual({});

    answerBedroom(ok(BEDROOM));
    await advance(0);
    expect(meter.state.range).toEqual({ roomTypeId: 1, data: BEDROOM });
    expect(selectedRangeOf(meter.state)).toEqual(BEDROOM);
  });

  // Three ways to end up without a range. The first two tell the user why; an accepted reply that
  // merely has no data opens no message.
  it.each([
    ['a failed reply', new OneError({ exception: 'mất mạng' }), 'OneError : mất mạng'],
    ['a refused reply', { status: 1, message: 'Chưa có dữ liệu' }, 'Chưa có dữ liệu'],
    ['a reply without data', ok(undefined), undefined],
  ])('leaves the new room without a range after %s', async (_, reply, message) => {
    const { meter, dialogs, sensor } = setUp({ 2: ok(LIVING), 1: reply as Reply });
    meter.start();
    await advance(0);
    meter.selectRoom(room('Phòng ngủ'));
    await advance(0);
    expect(selectedRangeOf(meter.state)).toEqual({});
    if (message === undefined) expect(dialogs.message).not.toHaveBeenCalled();
    else expect(dialogs.message).toHaveBeenCalledWith(message);

    // 150 lies within the living room's 150 to 300, so a range left over from that room would show
    // up here as its data in place of the empty object.
    await meter.measure();
    sensor.emit(150);
    await advance(MEASURING_MS);
    // The reading stands without a verdict against the living room's range.
    expect(dialogs.result).toHaveBeenCalledWith('150', {});
  });

  it('starts one measurement for two taps; the last reading counts after 5 seconds', async () => {
    const { meter, dialogs, sensor } = setUp({ 2: ok(LIVING) });
    meter.start();
    await advance(0);
    await meter.measure();
    sensor.emit(90);
    await advance(2000);
    // The second tap comes 2 seconds into the running measurement. It must neither subscribe again
    // nor restart the time.
    await meter.measure();
    sensor.emit(200);
    expect(sensor.sensorSubscriptions).toBe(1);
    expect(meter.state).toMatchObject({ isMeasuring: true, luxText: '200' });
    // 2000 ms have passed already, so this stops 1 ms before the end: 2000 + (MEASURING_MS - 2001)
    // = MEASURING_MS - 1. The following step of 1 ms must bring the result, which also shows that
    // the second tap did not extend the period.
    await advance(MEASURING_MS - 2001);
    expect(dialogs.result).not.toHaveBeenCalled();
    await advance(1);
    expect(dialogs.result).toHaveBeenCalledTimes(1);
    // The later reading, 200, replaces 90; the two are not averaged.
    expect(dialogs.result).toHaveBeenCalledWith('200', LIVING);
    expect(meter.state.isMeasuring).toBe(false);
    expect(sensor.sensorListeners.size).toBe(0);
  });

  it('opens no dialog and ends the subscription when the page closes during a measurement', async () => {
    const { meter, dialogs, sensor } = setUp({ 2: ok(LIVING) });
    meter.start();
    await advance(0);
    await meter.measure();
    await advance(2000);
    meter.close();
    // Both listener sets are checked, because the meter listens to the sensor's readings and to
    // the host's stream separately.
    expect(sensor.sensorListeners.size).toBe(0);
    expect(sensor.hostListeners.size).toBe(0);
    // Lets the whole period run out after closing, so a timer that was left behind would open its
    // dialog here and fail the test.
    await advance(MEASURING_MS);
    expect(dialogs.result).not.toHaveBeenCalled();
  });

  it('takes readings from the host’s stream at any time and clears the reading on a room tap', async () => {
    const { meter, sensor } = setUp({ 2: ok(LIVING), 1: ok(BEDROOM) });
    meter.start();
    await advance(0);
    // No measurement has been started: the host's readings are shown outside one as well, with the
    // text unchanged.
    sensor.sendHost('123.5');
    expect(meter.state.luxText).toBe('123.5');
    meter.selectRoom(room('Phòng ngủ'));
    // Checked without advancing the clock: the old room's reading goes with the tap itself, not
    // with the new room's reply.
    expect(meter.state.luxText).toBe('');
  });

  it('without a sensor warns once, ignores room taps and warns again at the measure button', async () => {
    const sensor = new FakeLightSensor();
    sensor.available = false;
    const { meter, dialogs, home } = setUp({ 2: ok(LIVING) }, sensor);
    meter.start();
    await advance(0);
    expect(meter.state.isSensorAvailable).toBe(false);
    expect(dialogs.sensorUnavailable).toHaveBeenCalledTimes(1);
    meter.selectRoom(room('Phòng ngủ'));
    expect(meter.state.selectedRoom.id).toBe(2);
    // The single call is the one made by `start`, so the range is loaded even without a sensor,
    // while the ignored tap requests nothing.
    expect(home.getLightSensorInfo).toHaveBeenCalledTimes(1);
    await meter.measure();
    expect(dialogs.sensorUnavailable).toHaveBeenCalledTimes(2);
    expect(meter.state.isMeasuring).toBe(false);
  });

  it('on iOS asks the host to measure, and stops it after 5 seconds or when the page closes', async () => {
    const host = new FakeLightSensor('host');
    const { meter, dialogs } = setUp({ 2: ok(LIVING) }, host);
    meter.start();
    await advance(0);
    expect(meter.state.isSensorAvailable).toBe(true);
    await meter.measure();
    host.sendHost('180');
    await advance(MEASURING_MS);
    // One start and one stop for a measurement that runs its full time.
    expect(host.hostCalls).toEqual(['StartScanLight', 'StopScanLight']);
    expect(dialogs.result).toHaveBeenCalledWith('180', LIVING);
    // The second measurement is cut short by `close`, which has to send the stop itself since the
    // timer has not run out yet.
    await meter.measure();
    meter.close();
    expect(host.hostCalls).toEqual(['StartScanLight', 'StopScanLight', 'StartScanLight', 'StopScanLight']);
  });

  it.each([
    ['without the host’s measuring code', { available: false }, 'sensorUnavailable'],
    ['with the camera permission refused', { cameraDenied: true }, 'cameraDenied'],
  ] as const)('on iOS measures nothing %s', async (_, setting, dialog) => {
    // Sets the fake's own fields before the meter is built. `as const` on the table keeps the
    // dialog names literal, so they can index `dialogs` below.
    const host = Object.assign(new FakeLightSensor('host'), setting);
    const { meter, dialogs } = setUp({ 2: ok(LIVING) }, host);
    await meter.measure();
    await advance(MEASURING_MS);
    expect(dialogs[dialog]).toHaveBeenCalledTimes(1);
    // A refusal must come before the host is asked to start, so there is no stop call either.
    expect(host.hostCalls).toEqual([]);
    expect(dialogs.result).not.toHaveBeenCalled();
  });
});
