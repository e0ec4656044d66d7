/*
 * Drives holder reactions through the mounted app and checks that overlay, dialogs and page
 * callbacks come in the right order and number. Each Page draws nothing and only attaches its
 * reaction to the shared cubit, so the effects show up in the navigator's routes and in the mocks.
 * Most tests vary one base reaction that is rebuilt before each test; the request tests add the
 * sorting of replies into accepted and refused on top of it.
 */
import { act, render, screen } from '@testing-library/react-native';

import { registerAppServices } from '../../../test/support/app_services';
import { settle, setUpScreenTests } from '../../../test/support/screen_harness';
import { MyApp } from '../../main';
import { oneNavigator } from '../../route/one_navigator';
import { Cubit } from '../cubit';
import { requestReaction, useHolderReaction, type HolderReaction } from '../holder_reaction';

/**
 * The states are told apart by `instanceof`, so a class without fields is enough here.
 */
class Busy {}
class Refused {
  constructor(readonly reason: string) {}
}
class Saved {
  constructor(readonly id: number) {}
}
class Answered {
  constructor(readonly reply: { status?: number; message?: string }) {}
}
type State = Busy | Refused | Saved | Answered | undefined;

class TestCubit extends Cubit<State> {
  constructor() {
    super(undefined);
  }
  set(state: State) {
    this.emit(state);
  }
}

function Page({ cubit, reaction }: { cubit: TestCubit; reaction: HolderReaction<State> }) {
  useHolderReaction(cubit, reaction);
  return null;
}

const kinds = () => oneNavigator.routes.map((route) => route.kind);

setUpScreenTests();

describe('useHolderReaction', () => {
  let cubit: TestCubit;
  let onState: jest.Mock;
  let withOverlay: HolderReaction<State>;

  // Shows one page per reaction, all on the same cubit, so a single emission reaches each of them.
  async function show(...reactions: HolderReaction<State>[]) {
    registerAppServices();
    render(
      <>
        <MyApp />
        {reactions.map((reaction, i) => (
          <Page key={i} cubit={cubit} reaction={reaction} />
        ))}
      </>,
    );
    await settle();
  }

  async function emit(state: State) {
    act(() => cubit.set(state));
    await settle();
  }

  beforeEach(() => {
    cubit = new TestCubit();
    onState = jest.fn();
    // Saved and Answered match neither `loading` nor `failure`. `oncePerEmission` is left out, so
    // several pages react separately unless a test sets it.
    withOverlay = {
      loading: (state) => state instanceof Busy,
      loadingText: 'Đang thực hiện đăng nhập',
      failure: (state) => (state instanceof Refused ? state.reason : undefined),
      onState,
    };
  });

  it('opens the overlay with the page own text, then shows a failure in a dialog', async () => {
    await show(withOverlay);
    await emit(new Busy());
    expect(screen.getByText('Đang thực hiện đăng nhập')).toBeTruthy();
    await emit(new Refused('Sai mật khẩu'));
    expect(kinds()).toEqual(['page', 'page', 'dialog']);
    expect(screen.getByText('Sai mật khẩu')).toBeTruthy();
    // Loading and failure states are used up by the reaction and do not reach `onState`.
    expect(onState).not.toHaveBeenCalled();
  });

  it('closes the overlay before it hands any other state to the page', async () => {
    // Looks at the routes from inside the callback: a check after the emission could not tell
    // whether the overlay closed before or after the page got the state.
    onState.mockImplementation(() => expect(kinds()).toEqual(['page', 'page']));
    await show(withOverlay);
    await emit(new Busy());
    await emit(new Saved(7));
    expect(onState).toHaveBeenCalledWith(new Saved(7));
    expect(kinds()).toEqual(['page', 'page']);
  });

  it('leaves an overlay that someone else opened alone when it has no loading states', async () => {
    // With no `loading` the reaction has no overlay of its own to close, so the one opened by hand
    // below must survive the emission.
    await show({ onState });
    act(() => {
      void oneNavigator.openFacilityDialog(() => null, { dismissible: true });
    });
    await emit(new Saved(1));
    expect(onState).toHaveBeenCalledTimes(1);
    expect(kinds()).toEqual(['page', 'page', 'facilityDialog']);
  });

  it('gives each page its own reaction, and one overlay and dialog per emission where asked', async () => {
    const first = jest.fn();
    const second = jest.fn();
    // The rule covers the overlay and the dialog only: Saved(2) still reaches the `onState` of
    // both pages.
    const once = { ...withOverlay, oncePerEmission: true };
    await show({ ...once, onState: first }, { ...once, onState: second });
    await emit(new Busy());
    expect(kinds()).toEqual(['page', 'page', 'facilityDialog']);
    await emit(new Refused('Mã OTP không đúng'));
    expect(kinds()).toEqual(['page', 'page', 'dialog']);
    await emit(new Saved(2));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('without the once rule, each page shows its own dialog', async () => {
    await show(withOverlay, withOverlay);
    await emit(new Refused('Không gửi được'));
    expect(kinds()).toEqual(['page', 'page', 'dialog', 'dialog']);
  });

  describe('requestReaction', () => {
    // Made once, while the tests are collected, because the table below puts `onRefused` into its
    // rows before any `beforeEach` runs. They are therefore reset between tests, not replaced.
    const onAccepted = jest.fn();
    const onRefused = jest.fn();
    // A function, since `withOverlay` has no value until `beforeEach` has run. The options are
    // spread last and so replace the defaults.
    const request = (options: Partial<Parameters<typeof requestReaction<State>>[0]> = {}) =>
      requestReaction<State>({
        ...withOverlay,
        reply: (state) => (state instanceof Answered ? state.reply : undefined),
        onAccepted,
        ...options,
      });

    beforeEach(() => {
      onAccepted.mockReset();
      onRefused.mockReset();
    });

    // After the name, each row gives the reply, the extra options, the dialog texts expected, and
    // the calls expected of `onAccepted` and `onRefused`. Only status 0 is accepted; 3, 1 and a
    // missing status are refusals, shown in a dialog unless the page passes `onRefused`.
    it.each([
      [
        'a refused reply shows its message',
        { status: 3, message: 'Không hợp lệ' },
        {},
        ['Không hợp lệ'],
        0,
        0,
      ],
      ['a reply without status is refused', { message: 'Lỗi hệ thống' }, {}, ['Lỗi hệ thống'], 0, 0],
      ['a page may answer a refusal itself', { status: 1, message: 'Hết quà' }, { onRefused }, [], 0, 1],
      ['an accepted reply goes to the page', { status: 0, message: 'OK' }, { onRefused }, [], 1, 0],
    ])('%s', async (_case, reply, options, dialogs, accepted, refused) => {
      await show(request(options));
      await emit(new Busy());
      await emit(new Answered(reply));
      // One 'dialog' is expected per text, so an empty list means just the app's two pages.
      expect(kinds()).toEqual(['page', 'page', ...dialogs.map(() => 'dialog')]);
      for (const text of dialogs) expect(screen.getByText(text)).toBeTruthy();
      expect(onAccepted).toHaveBeenCalledTimes(accepted);
      if (accepted > 0) expect(onAccepted).toHaveBeenCalledWith(reply, new Answered(reply));
      expect(onRefused).toHaveBeenCalledTimes(refused);
      expect(onState).not.toHaveBeenCalled();
    });

    it('hands every other state to onState, and each settled state to settled before its dialog', async () => {
      // Run inside the callback, the check proves two things at once: the overlay is already
      // closed and the dialog is not open yet.
      const settled = jest.fn(() => expect(kinds()).toEqual(['page', 'page']));
      await show(request({ settled }));
      await emit(new Busy());
      expect(settled).not.toHaveBeenCalled();
      await emit(new Saved(3));
      expect(onState).toHaveBeenCalledWith(new Saved(3));
      await emit(new Refused('Sai mật khẩu'));
      // Saved and Refused count as settled, Busy does not.
      expect(settled).toHaveBeenCalledTimes(2);
      expect(kinds()).toEqual(['page', 'page', 'dialog']);
    });

    it('leaves a state alone while the page does not react', async () => {
      let onTop = false;
      // The closure reads `onTop` at each call, so changing the variable takes effect without a
      // new render.
      await show(request({ reactsNow: () => onTop }));
      await emit(new Busy());
      await emit(new Answered({ status: 0 }));
      expect(kinds()).toEqual(['page', 'page']);
      expect(onAccepted).not.toHaveBeenCalled();
      onTop = true;
      await emit(new Busy());
      expect(screen.getByText('Đang thực hiện đăng nhập')).toBeTruthy();
      await emit(new Answered({ status: 0 }));
      // One call in all: the reply that came while the page was not reacting is not delivered
      // later.
      expect(onAccepted).toHaveBeenCalledTimes(1);
    });
  });
});
