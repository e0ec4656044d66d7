/*
 * Drives three blocs against a faked home repository and checks the states they emit. Each test
 * registers its fake, starts recording, then awaits `add`, so every state of a request is in the
 * list before the expectations read it.
 */
import { registerAppServices } from '../../../../../test/support/app_services';
import {
  LightSensorInfoBloc,
  LightSensorInfoErrorState,
  LightSensorInfoRequest,
  LightSensorInfoSuccessState,
} from '../../light_sensor_info/light_sensor_info_bloc';
import {
  ConsultationsConfigBloc,
  ConsultationsConfigRequest,
  ConsultationsConfigSuccessState,
} from '../consultations_config_bloc';
import {
  ConsultationsResultBloc,
  ConsultationsResultErrorState,
  ConsultationsResultRequest,
} from '../consultations_result_bloc';
import { recordStates } from '../../../../../test/support/recorded_states';

/**
 * Reads the class names, not `stateName`; the text forms, which show that field, are checked
 * separately.
 */
const names = (states: object[]) => states.map((s) => s.constructor.name);

function record<S extends object>(holder: { subscribe(l: (s: S) => void): unknown }) {
  const states = recordStates<S>(holder);
  return states;
}

describe('the lighting holders', () => {
  it('ConsultationsConfigBloc emits loading, then the reply, with the text forms of its states', async () => {
    const reply = { status: 0, data: { Ceilings: [{ id: 1, name: 'Trần gỗ' }] } };
    const { home } = registerAppServices({ home: { getConsultationsConfig: jest.fn(async () => reply) } });
    const bloc = new ConsultationsConfigBloc(home);
    const states = record(bloc);
    await bloc.add(new ConsultationsConfigRequest());
    // The list begins with loading: the initial state is not recorded.
    expect(names(states)).toEqual(['ConsultationsConfigLoadingState', 'ConsultationsConfigSuccessState']);
    expect(String(states[1])).toBe(`ConsultationsConfigSuccessState { items: ${JSON.stringify(reply)} }`);
    // `toBe` compares identity, so the state must hold the very object the repository returned,
    // not a copy.
    expect((states[1] as ConsultationsConfigSuccessState).items).toBe(reply);
  });

  it('ConsultationsResultBloc sends the six values, and fails without a call when a size is missing', async () => {
    const { home } = registerAppServices({
      home: { getConsultationsResult: jest.fn(async () => ({ status: 0 })) },
    });
    const bloc = new ConsultationsResultBloc(home);
    const states = record(bloc);
    // All six values differ, so two arguments passed in the wrong order would fail the next check.
    await bloc.add(new ConsultationsResultRequest(1, 2, 3, 4, 12, 2.5));
    expect(home.getConsultationsResult).toHaveBeenCalledWith(1, 2, 3, 4, 12, 2.5);
    // The fifth value is missing. The call count staying at 1, from the request before, shows that
    // the error state came without reaching the repository.
    await bloc.add(new ConsultationsResultRequest(1, 2, 3, 4, undefined, 2.5));
    expect(home.getConsultationsResult).toHaveBeenCalledTimes(1);
    expect(states.at(-1)).toBeInstanceOf(ConsultationsResultErrorState);
  });

  it('LightSensorInfoBloc tells which room each reply or failure answers', async () => {
    const failure = new Error('offline');
    const { home } = registerAppServices({
      home: {
        getLightSensorInfo: jest.fn(async (id: number) => {
          // Thrown inside an async function, this becomes a rejected promise, as a failed network
          // call would. Room 1 gets a reply, room 7 the failure.
          if (id === 7) throw failure;
          return { status: 0, data: { roomtypeid: id } };
        }),
      },
    });
    const bloc = new LightSensorInfoBloc(home);
    const states = record(bloc);
    await bloc.add(new LightSensorInfoRequest(1));
    await bloc.add(new LightSensorInfoRequest(7));
    // Both requests go through one bloc, each awaited in turn, so the states form two pairs:
    // indexes 0 and 1 for room 1, 2 and 3 for room 7.
    expect(names(states)).toEqual([
      'LightSensorInfoLoadingState',
      'LightSensorInfoSuccessState',
      'LightSensorInfoLoadingState',
      'LightSensorInfoErrorState',
    ]);
    expect((states[1] as LightSensorInfoSuccessState).roomTypeId).toBe(1);
    expect(states[3]).toMatchObject({ roomTypeId: 7, error: failure });
    // The room id is a field of the error state but stays out of its text form, which shows the
    // error alone.
    expect(String(states[3] as LightSensorInfoErrorState)).toBe(
      'LightSensorInfoErrorState { error: Error: offline }',
    );
  });
});
