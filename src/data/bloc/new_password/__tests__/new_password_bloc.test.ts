/*
 * Checks NewPasswordBloc through a mocked `requestChangePassword`: the states it emits for a reply
 * and for a failure, and how its states compare and its event prints. The tests that send a
 * request await `add` before reading the recorded states, so they rely on `add` settling only once
 * the outcome is out.
 */
import { registerAppServices } from '../../../../../test/support/app_services';
import {
  NewPasswordBloc,
  NewPasswordErrorState,
  NewPasswordLoadingState,
  NewPasswordRequestAuth,
  NewPasswordSuccessState,
  type NewPasswordState,
} from '../new_password_bloc';
import { recordStates } from '../../../../../test/support/recorded_states';

const PARAM = { MatKhauCu: 'Cu@12345', MatKhauMoi: 'Moi@12345' };

/**
 * `change` plays the backend: its resolved value becomes the reply, its rejection the failure.
 * Recording starts before any event is added, so the loading state is caught.
 */
function setUp(change: () => Promise<unknown>) {
  const { auth } = registerAppServices({ auth: { requestChangePassword: jest.fn(change) as never } });
  const bloc = new NewPasswordBloc(auth);
  const states = recordStates<NewPasswordState>(bloc);
  return { auth, bloc, states };
}

describe('NewPasswordBloc', () => {
  it('sends the request and emits the reply after a loading state', async () => {
    const { bloc, states, auth } = setUp(async () => ({ status: 0, message: 'ok' }));
    await bloc.add(new NewPasswordRequestAuth(PARAM));
    expect(auth.requestChangePassword).toHaveBeenCalledWith(PARAM);
    expect(states.map((s) => s.constructor.name)).toEqual([
      'NewPasswordLoadingState',
      'NewPasswordSuccessState',
    ]);
    expect((states[1] as NewPasswordSuccessState).items).toEqual({ status: 0, message: 'ok' });
  });

  it('emits the failure as it came', async () => {
    const failure = new Error('Request failed with status code 400');
    const { bloc, states } = setUp(async () => Promise.reject(failure));
    await bloc.add(new NewPasswordRequestAuth(PARAM));
    expect(states.at(-1)).toBeInstanceOf(NewPasswordErrorState);
    expect((states.at(-1) as NewPasswordErrorState).error).toBe(failure);
  });

  it('compares success states by kind only, and shows no password in its texts', () => {
    // Statuses 0 and 1 still count as the same state because `comparedBy` is 'kind', so comparing
    // two successes never reveals that their replies differ.
    expect(
      new NewPasswordSuccessState({ status: 0 }).isSameState(new NewPasswordSuccessState({ status: 1 })),
    ).toBe(true);
    expect(new NewPasswordLoadingState().isSameState(new NewPasswordSuccessState(undefined))).toBe(false);
    const text = String(new NewPasswordRequestAuth(PARAM));
    expect(text).toBe('NewPasswordEvent { param: UserChangePasswordRequest }');
  });
});
