import { registerAppServices } from '../../../../../test/support/app_services';
import type { RegisterParam } from '../../../model/register_param';
import {
  RegisterBloc,
  RegisterErrorState,
  RegisterLoadingState,
  RegisterRequestAuth,
  RegisterSuccessState,
  type RegisterState,
} from '../register_bloc';
import { recordStates } from '../../../../../test/support/recorded_states';

const PARAM: RegisterParam = {
  SoDienThoai: '0912345678',
  Name: 'Trần Thị Bình',
  MatKhau: 'BiMat@2024',
  MaGioiThieu: '',
  NgheNghiep: 'THODIEN',
};

/**
 * The recorder is attached after construction, and the expected lists begin with the loading
 * state, not the initial one.
 */
function setUp(register: () => Promise<unknown>) {
  const { auth } = registerAppServices({ auth: { register: jest.fn(register) as never } });
  const bloc = new RegisterBloc(auth);
  const states = recordStates<RegisterState>(bloc);
  return { auth, bloc, states };
}

describe('RegisterBloc', () => {
  it('passes every reply on, a refusal included, after a loading state each time', async () => {
    const replies = [
      { status: 0, token: 't' },
      { status: 1, message: 'Số điện thoại đã được đăng ký' },
    ];
    // shift hands out one reply per call: status 0 to the first event, status 1 to the second, so
    // the awaited adds must stay in this order.
    const { bloc, states, auth } = setUp(async () => replies.shift());
    await bloc.add(new RegisterRequestAuth(PARAM));
    await bloc.add(new RegisterRequestAuth(PARAM));
    expect(auth.register).toHaveBeenCalledWith(PARAM);
    expect(states).toEqual([
      new RegisterLoadingState(),
      new RegisterSuccessState({ status: 0, token: 't' }),
      new RegisterLoadingState(),
      new RegisterSuccessState({ status: 1, message: 'Số điện thoại đã được đăng ký' }),
    ]);
  });

  it('passes a failure on unchanged', async () => {
    const failure = new Error('Request failed with status code 400');
    const { bloc, states } = setUp(async () => Promise.reject(failure));
    await bloc.add(new RegisterRequestAuth(PARAM));
    expect(states.at(-1)).toBeInstanceOf(RegisterErrorState);
    // toBe demands the very same Error object, so wrapping or copying the failure would break
    // this.
    expect((states.at(-1) as RegisterErrorState).error).toBe(failure);
  });

  it('never shows the password or the phone number in its text forms', () => {
    const texts = [
      String(new RegisterRequestAuth(PARAM)),
      String(new RegisterSuccessState({ status: 0, token: 't' })),
    ];
    for (const text of texts) {
      expect(text).not.toContain(PARAM.MatKhau);
      expect(text).not.toContain(PARAM.SoDienThoai);
    }
  });
});
