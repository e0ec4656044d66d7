import { Cubit } from '../../../../bloc/cubit';
import {
  LightSensorInfoErrorState,
  LightSensorInfoRequest,
  LightSensorInfoSuccessState,
  type LightSensorInfoBloc,
  type LightSensorInfoState,
} from '../../../../data/bloc/light_sensor_info/light_sensor_info_bloc';
import { LightSensorInfoData } from '../../../../data/model/light_sensor_info_model';
import {
  SensorUnavailableError,
  type LightSensorFacility,
  type ReadingSubscription,
} from '../../../../platform/light_sensor_facility';
import { getLogger } from '../../../../utils/logger';
import { DEFAULT_ROOM, type ItemRoom } from './item_room';

const logger = getLogger('LightingSensorScreen');

/** How long one measurement lasts. */
export const MEASURING_MS = 5000;

/** A room type's range, kept with the room it belongs to. */
export interface RoomRange {
  roomTypeId: number;
  data: LightSensorInfoData;
}

export interface LightMeterState {
  /** The latest reading as text; empty: no reading. */
  luxText: string;
  selectedRoom: ItemRoom;
  /** The last range that came, with its room; only the selected room's own range is used. */
  range: RoomRange | undefined;
  isMeasuring: boolean;
  /** undefined: not decided yet. */
  isSensorAvailable: boolean | undefined;
}

/** The selected room's range, or a record without bounds while it has none. */
export function selectedRangeOf(state: LightMeterState): LightSensorInfoData {
  const { range, selectedRoom } = state;
  return range !== undefined && range.roomTypeId === selectedRoom.id
    ? range.data
    : LightSensorInfoData.empty();
}

/** What the meter shows beyond its own state: the page's dialogs. */
export interface LightMeterDialogs {
  message(text: string): void;
  sensorUnavailable(): void;
  cameraDenied(): void;
  result(luxText: string, range: LightSensorInfoData): void;
}

/**
 * The light meter's work, owned by its page: the room and its range, the sensor
 * check, and the 5-second measurement whose last reading counts. Closing it stops
 * a running measurement, and no dialog opens afterwards.
 */
export class LightMeter extends Cubit<LightMeterState> {
  private hostReadings: ReadingSubscription | undefined;
  private measurement: ReadingSubscription | undefined;
  private endTimer: ReturnType<typeof setTimeout> | undefined;
  /** Set from the tap until the measurement runs: a second tap meanwhile starts nothing. */
  private starting = false;
  private probing: Promise<void> | undefined;

  constructor(
    private readonly bloc: LightSensorInfoBloc,
    private readonly sensor: LightSensorFacility,
    private readonly dialogs: LightMeterDialogs,
  ) {
    super({
      luxText: '',
      selectedRoom: DEFAULT_ROOM,
      range: undefined,
      isMeasuring: false,
      isSensorAvailable: undefined,
    });
  }

  private update(change: Partial<LightMeterState>): void {
    this.emit({ ...this.state, ...change });
  }

  /** The page opened: ask for the default room's range and follow the host's readings. */
  start(): void {
    this.hostReadings = this.sensor.subscribeHostReadings((text) => {
      logger.i(`========${text}`);
      this.update({ luxText: text });
    });
    void this.bloc.add(new LightSensorInfoRequest(this.state.selectedRoom.id));
  }

  selectRoom(room: ItemRoom): void {
    if (this.isClosed || this.state.isSensorAvailable === false) return;
    this.update({ selectedRoom: room, luxText: '' });
    void this.bloc.add(new LightSensorInfoRequest(room.id));
  }

  /** The holder's states after the loading overlay has been dealt with. */
  onInfoState(state: LightSensorInfoState): void {
    if (state instanceof LightSensorInfoErrorState) {
      this.dialogs.message(String(state.error));
      this.update({ range: undefined });
      void this.probe();
      return;
    }
    if (!(state instanceof LightSensorInfoSuccessState)) return;
    const { status, message, data } = state.data;
    void this.probe();
    if (status !== 0) {
      this.update({ range: undefined });
      this.dialogs.message(message ?? '');
      return;
    }
    this.update({ range: data === undefined ? undefined : { roomTypeId: state.roomTypeId, data } });
  }

  /** Decides once whether the phone can measure; a working Android sensor leaves it open. */
  private probe(): Promise<void> {
    if (this.state.isSensorAvailable !== undefined) return Promise.resolve();
    this.probing ??= this.sensor
      .isAvailable()
      .catch(() => false)
      .then((available) => {
        this.probing = undefined;
        if (this.isClosed || this.state.isSensorAvailable !== undefined) return;
        if (available) {
          if (this.sensor.kind === 'host') this.update({ isSensorAvailable: true });
          return;
        }
        logger.i(`Error get lighting sensor on android ${String(new SensorUnavailableError())}`);
        this.markUnavailable();
      });
    return this.probing;
  }

  private markUnavailable(): void {
    this.update({ isSensorAvailable: false });
    this.dialogs.sensorUnavailable();
  }

  async measure(): Promise<void> {
    if (this.isClosed) return;
    if (this.state.isSensorAvailable === false) {
      this.dialogs.sensorUnavailable();
      return;
    }
    if (this.state.isMeasuring || this.starting) return;
    this.starting = true;
    try {
      if (this.sensor.kind === 'host') await this.startHost();
      else this.startSensor();
      if (this.state.isMeasuring) this.endTimer = setTimeout(() => this.endMeasurement(), MEASURING_MS);
    } finally {
      this.starting = false;
    }
  }

  private async startHost(): Promise<void> {
    // Without the host's measuring code the phone cannot measure, as Android without a sensor.
    const available = await this.sensor.isAvailable().catch(() => false);
    if (this.isClosed) return;
    if (!available) {
      this.markUnavailable();
      return;
    }
    const denied = await this.sensor.isCameraDenied().catch(() => false);
    if (this.isClosed) return;
    if (denied) {
      this.dialogs.cameraDenied();
      return;
    }
    logger.i('Init lighting sensor on iOS');
    this.update({ luxText: '', isMeasuring: true });
    this.sensor.startHostMeasuring();
  }

  private startSensor(): void {
    logger.i('Init lighting sensor on android');
    this.update({ luxText: '', isMeasuring: true });
    try {
      this.measurement = this.sensor.subscribeSensor((lux) => {
        logger.i(`Lux value: ${lux}`);
        this.update({ luxText: String(lux) });
      });
    } catch (error) {
      if (!(error instanceof SensorUnavailableError)) throw error;
      logger.i(`Error get lighting sensor on android ${String(error)}`);
    }
  }

  private stopMeasuring(): void {
    if (this.sensor.kind === 'host') {
      logger.i('Stop lighting sensor on ios');
      this.sensor.stopHostMeasuring();
    } else {
      logger.i('Stop lighting sensor on android');
      this.measurement?.remove();
      this.measurement = undefined;
    }
  }

  private endMeasurement(): void {
    this.endTimer = undefined;
    if (this.isClosed) return;
    this.stopMeasuring();
    this.update({ isMeasuring: false });
    this.dialogs.result(this.state.luxText, selectedRangeOf(this.state));
  }

  override close(): void {
    if (this.endTimer !== undefined) clearTimeout(this.endTimer);
    this.endTimer = undefined;
    if (this.state.isMeasuring) this.stopMeasuring();
    this.hostReadings?.remove();
    this.hostReadings = undefined;
    super.close();
  }
}
