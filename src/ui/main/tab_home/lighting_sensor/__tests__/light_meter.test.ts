/*
 * Runs a `LightMeter` against canned replies, a fake sensor and a fake clock, and checks its state
 * and the dialogs it asks for. `setUp` puts a real `LightSensorInfoBloc` between the mocked
 * `getLightSensorInfo` and the meter, so a range travels from the reply through the bloc's states
 * into `onInfoState`. A typical test calls `start`, lets the first reply in with `advance(0)`,
 * then taps rooms, measures and emits readings. Order and timing carry the meaning: a measurement
 * lasts `MEASURING_MS` of fake time, and a reply held back as a promise decides whether a range
 * comes before or after its end.
 */
import { FakeLightSensor } from '../../../../../../test/support/fake_light_sensor';
import { registerAppServices } from '../../../../../../test/support/app_services';
import { deferred } from '../../../../../../test/support/deferred';
import { advance, setUpFakeClock } from '../../../../../../test/support/screen_harness';
import { LightSensorInfoBloc } from '../../../../../data/bloc/light_sensor_info/light_sensor_info_bloc';
import type { LightSensorInfoModel } from '../../../../../data/model/light_sensor_info_model';
import { OneError } from '../../../../../data/service/web_api/core/one_error';
import { SensorUnavailableError } from '../../../../../platform/light_sensor_facility';
import { configureLogging, resetLogging, type LogLevel } from '../../../../../utils/logger';
import { ITEM_ROOMS, type ItemRoom } from '../item_room';
import { LightMeter, MEASURING_MS, selectedRangeOf, type LightMeterDialogs } from '../light_meter';

setUpFakeClock();

/**
 * The cast hides the `undefined` that `find` gives for an unlisted name, so the name must match
 * `ITEM_ROOMS` exactly, diacritics included.
 */
const room = (name: string) => ITEM_ROOMS.find((r) => r.name === name) as ItemRoom;
/**
 * The record's `id` (42) differs from its `roomtypeid` (2), and replies are keyed by the room
 * type. A range filed under the record's `id` would therefore not be found.
 */
const LIVING = { id: 42, roomtypeid: 2, min: 150, max: 300, note: 'khách ổn', note2: 'khách chưa ổn' };
const BEDROOM = { id: 41, roomtypeid: 1, min: 100, max: 200, note: 'ngủ ổn', note2: 'ngủ chưa ổn' };

/**
 * A model is answered at once, an `Error` makes the request fail, and a promise keeps the request
 * open until the test settles it.
 */
type Reply = LightSensorInfoModel | Error | Promise<LightSensorInfoModel>;

/** Each room's replies; a list gives one reply per request, in order. */
function setUp(replies: Record<number, Reply | Reply[]>, sensor = new FakeLightSensor()) {
  const { home } = registerAppServices({
    home: {
      getLightSensorInfo: jest.fn(async (id: number) => {
        const answers = replies[id];
        // `shift` uses a list up, while a single reply serves every request for its room. With two
        // replies listed for room 2, a third request finds `undefined` and fails below, just like
        // a request for a room without an entry.
        const reply = Array.isArray(answers) ? answers.shift() : answers;
        // Thrown inside an async function, the error reaches the bloc as a rejected promise, as a
        // failed request would.
        if (reply instanceof Error) throw reply;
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
    isLoadingOpen: jest.fn(() => false),
  };
  const bloc = new LightSensorInfoBloc(home);
  const meter = new LightMeter(bloc, sensor, dialogs);
  // Linked before a test calls `start`, so the states of the first request reach the meter too.
  bloc.subscribe((state) => meter.onInfoState(state));
  return { home, bloc, meter, dialogs, sensor };
}

/**
 * Without `data` this is still a successful reply (status 0) that carries no range.
 */
const ok = (data?: object): LightSensorInfoModel => ({ status: 0, message: 'ok', data });

describe('LightMeter', () => {
  it('keeps each range with its room and uses only the selected room’s own', async () => {
    // Only a placeholder for the type checker: a promise's executor runs synchronously, so the
    // real `resolve` is in place before `setUp` is even called.
    let answerBedroom: (reply: LightSensorInfoModel) => void = () => undefined;
    const { meter, home } = setUp({
      2: ok(LIVING),
      1: new Promise((resolve) => (answerBedroom = resolve)),
    });
    meter.start();
    await advance(0);
    // Nothing was tapped: 2 is the id of `DEFAULT_ROOM`, whose range `start` requests by itself.
    expect(home.getLightSensorInfo).toHaveBeenCalledWith(2);
    expect(selectedRangeOf(meter.state)).toEqual(LIVING);

    meter.selectRoom(room('Phòng ngủ'));
    await advance(0);
    // While the bedroom's reply is on its way, the living room's range is not the bedroom's.
    expect(meter.state.selectedRoom.id).toBe(1);
    expect(selectedRangeOf(meter.state)).toEqual({});

    answerBedroom(ok(BEDROOM));
    await advance(0);
    // The stored range carries its room type, which is what allows telling it apart from the range
    // of a room selected later.
    expect(meter.state.range).toEqual({ roomTypeId: 1, data: BEDROOM });
    expect(selectedRangeOf(meter.state)).toEqual(BEDROOM);
  });

  // Each row holds a name, the failing reply and the text expected in the message dialog;
  // `undefined` means that no message may open.
  const FAILED_REPLIES = [
    ['a failed reply', new OneError({ exception: 'mất mạng' }), 'OneError : mất mạng'],
    ['a refused reply', { status: 1, message: 'Chưa có dữ liệu' }, 'Chưa có dữ liệu'],
    ['a reply without data', ok(undefined), undefined],
  ] as const;

  // Both taps run with all three failing replies, six tests in total. The last column is the range
  // that must be left after the failure.
  describe.each([
    ['the living room tapped again keeps its range', 'Phòng khách', LIVING],
    ['another room has no range', 'Phòng ngủ', {}],
  ])('%s', (_, tapped, range) => {
    it.each(FAILED_REPLIES)('after %s', async (__, reply, message) => {
      // The living room's first reply gives its range, the second is the failing one.
      const { meter, dialogs, sensor } = setUp({ 2: [ok(LIVING), reply as Reply], 1: reply as Reply });
      meter.start();
      await advance(0);
      expect(selectedRangeOf(meter.state)).toEqual(LIVING);
      // Tapping the living room requests room 2 again and takes the second reply from its list;
      // tapping the bedroom requests room 1, which has nothing but the failing reply.
      meter.selectRoom(room(tapped));
      await advance(0);
      expect(selectedRangeOf(meter.state)).toEqual(range);
      if (message === undefined) expect(dialogs.message).not.toHaveBeenCalled();
      else expect(dialogs.message).toHaveBeenCalledWith(message);

      // A failed range request must not block measuring; the result then opens with whatever range
      // is left, `{}` for the bedroom.
      await meter.measure();
      sensor.emit(200);
      await advance(MEASURING_MS);
      expect(dialogs.result).toHaveBeenCalledWith('200', range);
    });
  });

  it('starts one measurement for two taps; the last reading counts after 5 seconds', async () => {
    const { meter, dialogs, sensor } = setUp({ 2: ok(LIVING) });
    meter.start();
    await advance(0);
    // The awaited call ends once the measurement has begun, not when it is over; otherwise the
    // clock could not be moved on afterwards.
    await meter.measure();
    sensor.emit(90);
    await advance(2000);
    await meter.measure();
    sensor.emit(200);
    expect(sensor.sensorSubscriptions).toBe(1);
    expect(meter.state).toMatchObject({ isMeasuring: true, luxText: '200' });
    // The second tap must not restart the time. 2000 ms have passed since the first one, so this
    // stops 1 ms before `MEASURING_MS`, and the next step reaches it exactly.
    await advance(MEASURING_MS - 2001);
    expect(dialogs.result).not.toHaveBeenCalled();
    await advance(1);
    expect(dialogs.result).toHaveBeenCalledTimes(1);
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
    // Checked before the clock moves, so it is `close` itself that ends both subscriptions and not
    // the end of the measuring time.
    expect(sensor.sensorListeners.size).toBe(0);
    expect(sensor.hostListeners.size).toBe(0);
    await advance(MEASURING_MS);
    expect(dialogs.result).not.toHaveBeenCalled();
  });

  it('takes readings from the host’s stream at any time and clears the reading on a room tap', async () => {
    const { meter, sensor } = setUp({ 2: ok(LIVING), 1: ok(BEDROOM) });
    meter.start();
    await advance(0);
    // No `measure` call comes first: a host reading is taken outside a measurement too, and its
    // text is kept as it came.
    sensor.sendHost('123.5');
    expect(meter.state.luxText).toBe('123.5');
    meter.selectRoom(room('Phòng ngủ'));
    // No `advance` in between: the tap clears the reading synchronously, before the bedroom's
    // reply is handled.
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
    // The single call is the one from `start`; the ignored tap must not send a request for the
    // bedroom.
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
    // In host mode the measurement is a pair of calls in this order, the stop coming from the
    // elapsed time.
    expect(host.hostCalls).toEqual(['StartScanLight', 'StopScanLight']);
    expect(dialogs.result).toHaveBeenCalledWith('180', LIVING);
    await meter.measure();
    // No time passes after the second start, so the last stop in the list can come only from
    // `close`.
    meter.close();
    expect(host.hostCalls).toEqual(['StartScanLight', 'StopScanLight', 'StartScanLight', 'StopScanLight']);
  });

  it.each([
    ['without the host’s measuring code', { available: false }, 'sensorUnavailable'],
    ['with the camera permission refused', { cameraDenied: true }, 'cameraDenied'],
  ] as const)('on iOS measures nothing %s', async (_, setting, dialog) => {
    // `Object.assign` changes the instance itself, so it keeps the methods of its class, which a
    // spread copy would lose.
    const host = Object.assign(new FakeLightSensor('host'), setting);
    const { meter, dialogs } = setUp({ 2: ok(LIVING) }, host);
    // `start` is left out, so `measure` has to find the obstacle by itself and cannot rely on an
    // earlier sensor check.
    await meter.measure();
    await advance(MEASURING_MS);
    expect(dialogs[dialog]).toHaveBeenCalledTimes(1);
    expect(host.hostCalls).toEqual([]);
    expect(dialogs.result).not.toHaveBeenCalled();
  });
  it('a reply for a room left meanwhile does not push out the selected room’s range', async () => {
    const bedroom = deferred<LightSensorInfoModel>();
    // The second request for the living room fails, so its range can only be the one from the
    // first reply. Had the late bedroom reply replaced it, `selectedRangeOf` would give `{}`.
    const { meter } = setUp({
      2: [ok(LIVING), new OneError({ exception: 'mất mạng' })],
      1: bedroom.promise,
    });
    meter.start();
    await advance(0);
    meter.selectRoom(room('Phòng ngủ'));
    meter.selectRoom(room('Phòng khách'));
    bedroom.resolve(ok(BEDROOM));
    await advance(0);
    expect(meter.state.selectedRoom.id).toBe(2);
    expect(selectedRangeOf(meter.state)).toEqual(LIVING);
  });

  describe('a measurement that ends while a room’s range is on its way', () => {
    // Returns when the measuring time is just over (2000 ms before the tap, the rest after it) and
    // the bedroom's reply is still open. `loadingOpen` is a function so that a test can change the
    // answer later.
    async function measureThenTapBedroom(loadingOpen: () => boolean) {
      const bedroom = deferred<LightSensorInfoModel>();
      const set = setUp({ 2: ok(LIVING), 1: bedroom.promise });
      set.dialogs.isLoadingOpen.mockImplementation(loadingOpen);
      set.meter.start();
      await advance(0);
      await set.meter.measure();
      await advance(2000);
      set.meter.selectRoom(room('Phòng ngủ'));
      // Emitted after the tap because a room tap clears the reading; an earlier one would be gone
      // by the end.
      set.sensor.emit(150);
      await advance(MEASURING_MS - 2000);
      return { ...set, bedroom };
    }

    it('opens the result once the reply has closed the loading card, with the new room’s range', async () => {
      let cardOpen = true;
      const { meter, dialogs, sensor, bedroom } = await measureThenTapBedroom(() => cardOpen);
      // The sensor is let go when the time is up, even though the result still has to wait.
      expect(sensor.sensorListeners.size).toBe(0);
      expect(dialogs.result).not.toHaveBeenCalled();
      // Still busy: a second measurement cannot start over the pending result.
      expect(meter.state.isMeasuring).toBe(true);
      await meter.measure();
      expect(sensor.sensorSubscriptions).toBe(1);

      // Set before the reply is let in, so that asking `isLoadingOpen` again on its arrival finds
      // no card.
      cardOpen = false;
      bedroom.resolve(ok(BEDROOM));
      await advance(0);
      expect(dialogs.result).toHaveBeenCalledTimes(1);
      // The measurement began in the living room, but the result is judged by the room selected
      // when it opens.
      expect(dialogs.result).toHaveBeenCalledWith('150', BEDROOM);
      expect(meter.state.isMeasuring).toBe(false);
    });

    it('opens the result at once when the loading card was already closed by a tap', async () => {
      const { meter, dialogs, bedroom } = await measureThenTapBedroom(() => false);
      // The bedroom is selected and its range has not come, so the range is empty instead of the
      // living room's.
      expect(dialogs.result).toHaveBeenCalledWith('150', {});
      expect(meter.state.isMeasuring).toBe(false);
      bedroom.resolve(ok(BEDROOM));
      await advance(0);
      // The reply that comes afterwards must not open the same result again.
      expect(dialogs.result).toHaveBeenCalledTimes(1);
    });

    it('opens nothing when the page closes while the result waits', async () => {
      const { meter, dialogs, bedroom } = await measureThenTapBedroom(() => true);
      meter.close();
      bedroom.resolve(ok(BEDROOM));
      await advance(0);
      expect(dialogs.result).not.toHaveBeenCalled();
    });
  });

  describe('the sensor check', () => {
    // One array serves all tests here and is emptied through `length`, so the sink keeps pushing
    // into the same one.
    const errors: unknown[][] = [];
    beforeEach(() => {
      errors.length = 0;
      configureLogging({
        enabled: true,
        sink: (level: LogLevel, _tag, parts) => {
          if (level === 'error') errors.push(parts);
        },
      });
    });
    // Logging is set up globally, so it is put back for the tests that follow.
    afterEach(resetLogging);

    it('takes only the sensor-unavailable error for a phone without a sensor', async () => {
      const sensor = Object.assign(new FakeLightSensor(), { checkFailure: new SensorUnavailableError() });
      const { meter, dialogs } = setUp({ 2: ok(LIVING) }, sensor);
      meter.start();
      await advance(0);
      expect(meter.state.isSensorAvailable).toBe(false);
      expect(dialogs.sensorUnavailable).toHaveBeenCalledTimes(1);
      // A missing sensor is an expected answer and must not be logged as an error.
      expect(errors).toEqual([]);
    });

    it('passes any other failure on and leaves the meter working, checking again at the next reply', async () => {
      const failure = new Error('sensor service died');
      const sensor = Object.assign(new FakeLightSensor(), { checkFailure: failure });
      const { meter, dialogs, home } = setUp({ 2: ok(LIVING), 1: ok(BEDROOM) }, sensor);
      meter.start();
      await advance(0);
      // `undefined` is a third state beside `true` and `false`: the check gave no answer, so the
      // phone is not treated as one without a sensor.
      expect(meter.state.isSensorAvailable).toBeUndefined();
      expect(dialogs.sensorUnavailable).not.toHaveBeenCalled();
      expect(errors).toEqual([[expect.any(String), failure]]);

      meter.selectRoom(room('Phòng ngủ'));
      await advance(0);
      expect(home.getLightSensorInfo).toHaveBeenLastCalledWith(1);
      // One check for each of the two replies. `checkFailure` is still set at the second, and
      // measuring has to work all the same.
      expect(sensor.availabilityChecks).toBe(2);
      await meter.measure();
      sensor.emit(150);
      await advance(MEASURING_MS);
      expect(dialogs.result).toHaveBeenCalledWith('150', BEDROOM);
    });
  });
});
