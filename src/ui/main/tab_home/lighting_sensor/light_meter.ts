import { Cubit } from '../../../../bloc/cubit';
import {
  LightSensorInfoErrorState,
  LightSensorInfoRequest,
  LightSensorInfoSuccessState,
  type LightSensorInfoBloc,
  type LightSensorInfoState,
} from '../../../../data/bloc/light_sensor_info/light_sensor_info_bloc';
import { isAccepted } from '../../../../data/model/base_response';
import { LightSensorInfoData } from '../../../../data/model/light_sensor_info_model';
import {
  SensorUnavailableError,
  type LightSensorFacility,
  type ReadingSubscription,
} from '../../../../platform/light_sensor_facility';
import { getLogger } from '../../../../utils/logger';
import { errorTextForm } from '../../../common/error_message';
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
  /**
   * The selected room's last range, with its room: a failed or empty reply leaves it,
   * and only the selected room's own range is used.
   */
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
  /** Whether the loading card is up. */
  isLoadingOpen(): boolean;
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
  private probing = false;
  /** Room requests sent and not yet answered. */
  private roomRequests = 0;
  /** A finished measurement's reading, waiting for the loading card to go. */
  private heldResult: string | undefined;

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
    this.askRange(this.state.selectedRoom.id);
  }

  private askRange(roomTypeId: number): void {
    this.roomRequests++;
    // The holder's reply has been handled (the loading card closed, the range kept) when this runs.
    void this.bloc.add(new LightSensorInfoRequest(roomTypeId)).then(() => {
      this.roomRequests--;
      this.showHeldResult();
    });
  }

  selectRoom(room: ItemRoom): void {
    if (this.isClosed || this.state.isSensorAvailable === false) return;
    this.update({ selectedRoom: room, luxText: '' });
    this.askRange(room.id);
  }

  /** The holder's states after the loading overlay has been dealt with. */
  onInfoState(state: LightSensorInfoState): void {
    // A failed, refused or empty reply leaves the range as it was: a room asked again keeps its own.
    if (state instanceof LightSensorInfoErrorState) {
      this.dialogs.message(errorTextForm(state.error));
      this.probe();
      return;
    }
    if (!(state instanceof LightSensorInfoSuccessState)) return;
    const { message, data } = state.items;
    this.probe();
    if (!isAccepted(state.items)) {
      this.dialogs.message(message ?? '');
      return;
    }
    // A reply for a room left meanwhile would only push out the selected room's range.
    if (data !== undefined && state.roomTypeId === this.state.selectedRoom.id) {
      this.update({ range: { roomTypeId: state.roomTypeId, data } });
    }
  }

  /**
   * Whether the phone can measure. Only the sensor-unavailable error says there is no
   * sensor; any other failure is passed on.
   */
  private async availability(): Promise<boolean> {
    try {
      return await this.sensor.isAvailable();
    } catch (error) {
      if (error instanceof SensorUnavailableError) return false;
      throw error;
    }
  }

  /**
   * Decides once whether the phone can measure; a working Android sensor leaves it open.
   * A check that fails for another reason decides nothing, and the next reply checks again.
   */
  private probe(): void {
    if (this.state.isSensorAvailable !== undefined || this.probing) return;
    this.probing = true;
    this.availability()
      .then((available) => {
        if (this.isClosed || this.state.isSensorAvailable !== undefined) return;
        if (available) {
          if (this.sensor.kind === 'host') this.update({ isSensorAvailable: true });
          return;
        }
        logger.i(`Error get lighting sensor on android ${String(new SensorUnavailableError())}`);
        this.markUnavailable();
      })
      .catch((error: unknown) => logger.e('The light sensor check failed', error))
      .finally(() => {
        this.probing = false;
      });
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
    } catch (error) {
      logger.e('The light meter could not start', error);
    } finally {
      this.starting = false;
    }
  }

  private async startHost(): Promise<void> {
    // Without the host's measuring code the phone cannot measure, as Android without a sensor.
    const available = await this.availability();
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
    // Subscribed first: a sensor that fails for another reason leaves nothing running.
    try {
      this.measurement = this.sensor.subscribeSensor((lux) => {
        logger.i(`Lux value: ${lux}`);
        this.update({ luxText: String(lux) });
      });
    } catch (error) {
      if (!(error instanceof SensorUnavailableError)) throw error;
      logger.i(`Error get lighting sensor on android ${String(error)}`);
    }
    this.update({ luxText: '', isMeasuring: true });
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
    this.heldResult = this.state.luxText;
    this.showHeldResult();
  }

  /**
   * Opens the result once the loading card of a room request is gone: that request's
   * reply closes whatever lies on top, and it must be the card, never the result.
   * Until then the measurement counts as running.
   */
  private showHeldResult(): void {
    const luxText = this.heldResult;
    if (luxText === undefined || this.isClosed) return;
    if (this.roomRequests > 0 && this.dialogs.isLoadingOpen()) return;
    this.heldResult = undefined;
    this.update({ isMeasuring: false });
    this.dialogs.result(luxText, selectedRangeOf(this.state));
  }

  override close(): void {
    const running = this.endTimer !== undefined;
    if (this.endTimer !== undefined) clearTimeout(this.endTimer);
    this.endTimer = undefined;
    this.heldResult = undefined;
    if (running) this.stopMeasuring();
    this.hostReadings?.remove();
    this.hostReadings = undefined;
    super.close();
  }
}
