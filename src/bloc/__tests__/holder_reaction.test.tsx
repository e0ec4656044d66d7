/*
 * Checks how a page's own reaction sorts the states of a holder into loading, failure and
 * everything else. Each page is an empty component that calls the hook on the shared cubit,
 * rendered beside the app so that the navigator's route kinds reveal overlays and dialogs. The
 * cubit and the reaction are rebuilt before every test, and a test mounts its pages before it
 * emits, since the hook ignores the state that was current at mounting.
 */
import { act, render, screen } from '@testing-library/react-native';

import { registerAppServices } from '../../../test/support/app_services';
import { settle, setUpScreenTests } from '../../../test/support/screen_harness';
import { MyApp } from '../../main';
import { oneNavigator } from '../../route/one_navigator';
import { Cubit } from '../cubit';
import { useHolderReaction, type HolderReaction } from '../holder_reaction';

/**
 * These states carry no default loading or failure brand, so the reaction's own functions must
 * classify them.
 */
class Busy {}
class Refused {
  constructor(readonly reason: string) {}
}
class Saved {
  constructor(readonly id: number) {}
}
type State = Busy | Refused | Saved | undefined;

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
    // A new mock per test keeps an implementation set in one test from reaching the next;
    // `clearMocks` resets recorded calls but leaves implementations in place.
    onState = jest.fn();
    withOverlay = {
      loading: (state) => state instanceof Busy,
      loadingText: 'Đang thực hiện đăng nhập',
      // Undefined means "not a failure". The reaction compares with undefined, so even an empty
      // reason would count as a failure.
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
    // Loading and failure states both return early in `reactToState`, so neither of the two
    // emissions gets as far as `onState`.
    expect(onState).not.toHaveBeenCalled();
  });

  it('closes the overlay before it hands any other state to the page', async () => {
    // The check runs inside the callback, at the moment the page receives the state. A failed
    // expectation throws through the cubit's `emit` and fails the test, which a check after the
    // emission could not do for the order.
    onState.mockImplementation(() => expect(kinds()).toEqual(['page', 'page']));
    await show(withOverlay);
    await emit(new Busy());
    await emit(new Saved(7));
    expect(onState).toHaveBeenCalledWith(new Saved(7));
    expect(kinds()).toEqual(['page', 'page']);
  });

  it('leaves an overlay that someone else opened alone when it has no loading states', async () => {
    // Without `loading` the reaction skips `OneLoading` altogether, so it never calls `dismiss`
    // and the dialog opened below survives the emission.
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
    const once = { ...withOverlay, oncePerEmission: true };
    await show({ ...once, onState: first }, { ...once, onState: second });
    await emit(new Busy());
    expect(kinds()).toEqual(['page', 'page', 'facilityDialog']);
    await emit(new Refused('Mã OTP không đúng'));
    expect(kinds()).toEqual(['page', 'page', 'dialog']);
    await emit(new Saved(2));
    // Of the three emissions, `Busy` and `Refused` end before `onState`, which leaves one call for
    // `Saved`. The second page gets its call too, because the once rule holds back overlays and
    // dialogs but not `onState`.
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('without the once rule, each page shows its own dialog', async () => {
    await show(withOverlay, withOverlay);
    await emit(new Refused('Không gửi được'));
    // Both pages react to the same emission, and with `oncePerEmission` unset neither checks
    // whether it was already handled.
    expect(kinds()).toEqual(['page', 'page', 'dialog', 'dialog']);
  });
});
