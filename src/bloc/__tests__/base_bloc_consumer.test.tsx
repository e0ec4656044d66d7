/*
 * Runs the default reaction inside the mounted app and checks what it opens and closes on the
 * shared navigator. Each test shows one or more views that follow the same cubit, pushes states
 * through it, then reads the route kinds and the drawn text. The two leading 'page' entries in the
 * expected lists are the app's own; whatever follows them was opened by the reaction.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { registerAppServices } from '../../../test/support/app_services';
import { MyApp } from '../../main';
import { oneNavigator } from '../../route/one_navigator';
import { BaseBlocConsumer, defaultListener } from '../base_bloc_consumer';
import type { DefaultFailureState, DefaultLoadingState } from '../base_state';
import { Cubit } from '../cubit';
import { NamedState } from '../request_states';
import { settle, setUpScreenTests } from '../../../test/support/screen_harness';

/** Stands in for the app's error value: its text form names its kind. */
class OneError extends Error {
  /**
   * Without the override the text would be `Error: Sai mật khẩu`, since the subclass sets no name.
   */
  override toString(): string {
    return `OneError : ${this.message}`;
  }
}

class Idle {
  readonly label = 'idle';
}
class Loading implements DefaultLoadingState {
  readonly defaultLoading = true;
  readonly label = 'loading';
}
class Failed extends NamedState implements DefaultFailureState {
  protected readonly stateName = 'Failed';
  /**
   * Makes a repeated failure with the same error a new emission; the last test counts on the
   * second dialog.
   */
  override readonly comparedBy = 'none';
  readonly defaultFailure = true;
  readonly label = 'failed';
  constructor(readonly error: unknown) {
    super();
  }
}
class Done {
  readonly label = 'done';
}
type State = Idle | Loading | Failed | Done;

class TestCubit extends Cubit<State> {
  constructor() {
    super(new Idle());
  }
  set(state: State) {
    this.emit(state);
  }
}

/**
 * Passes the emission on to the listener, which is what lets several views on one cubit share a
 * single reaction. The name keeps their texts apart, as in `s0:done`.
 */
function Screen({ cubit, name }: { cubit: TestCubit; name: string }) {
  return (
    <BaseBlocConsumer
      holder={cubit}
      listener={(state, emission) => defaultListener(state, emission)}
      builder={(state) => <Text>{`${name}:${state.label}`}</Text>}
    />
  );
}

const kinds = () => oneNavigator.routes.map((route) => route.kind);

async function emit(cubit: TestCubit, state: State) {
  act(() => cubit.set(state));
  await settle();
}

setUpScreenTests();

describe('the default reaction to states', () => {
  let cubit: TestCubit;

  beforeEach(async () => {
    registerAppServices();
    cubit = new TestCubit();
  });

  // The views are siblings of the app, not routes, so they add nothing to `kinds()`.
  async function show(screens: number) {
    render(
      <>
        <MyApp />
        {Array.from({ length: screens }, (_, i) => (
          <Screen key={i} cubit={cubit} name={`s${i}`} />
        ))}
      </>,
    );
    await settle();
  }

  it.each([
    ['a plain text', 'Có lỗi xảy ra, xin hãy thử lại sau.', 'Có lỗi xảy ra, xin hãy thử lại sau.'],
    ['an error value', new OneError('Sai mật khẩu'), 'OneError : Sai mật khẩu'],
  ])(
    'shows a failure with %s as its text form in a "Thông báo" dialog with one "Đóng"',
    async (_, error, text) => {
      await show(1);
      // Loading goes first so that the expected list also proves the overlay is gone: left open,
      // it would appear as 'facilityDialog'.
      await emit(cubit, new Loading());
      await emit(cubit, new Failed(error));
      expect(kinds()).toEqual(['page', 'page', 'dialog']);
      expect(screen.getByText('Thông báo')).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Đóng']);
    },
  );

  it('closes the overlay on any other state and shows nothing', async () => {
    await show(1);
    await emit(cubit, new Loading());
    expect(screen.getByText('Đang tải dữ liệu...')).toBeTruthy();
    await emit(cubit, new Done());
    expect(kinds()).toEqual(['page', 'page']);
    expect(screen.getByText('s0:done')).toBeTruthy();
  });

  it('gives several screens on one holder one overlay and one dialog per state', async () => {
    await show(3);
    await emit(cubit, new Loading());
    expect(kinds()).toEqual(['page', 'page', 'facilityDialog']);
    expect(screen.getAllByText('Đang tải dữ liệu...')).toHaveLength(1);

    await emit(cubit, new Failed('Mã OTP không đúng'));
    expect(kinds()).toEqual(['page', 'page', 'dialog']);
    expect(screen.getAllByText('Mã OTP không đúng')).toHaveLength(1);

    // A repeated failure is a new emission: one more dialog, not three.
    await emit(cubit, new Failed('Mã OTP không đúng'));
    expect(kinds()).toEqual(['page', 'page', 'dialog', 'dialog']);
    // Only the reaction is shared: each view still rebuilds from the new state. `getByText` throws
    // when one of the texts is missing.
    expect(['s0', 's1', 's2'].map((name) => screen.getByText(`${name}:failed`))).toHaveLength(3);
  });
});
