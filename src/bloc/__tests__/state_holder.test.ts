/*
 * Pins down when a state holder notifies its listeners and in what order a Bloc works through its
 * events. The cubit tests push states by hand and compare what a subscriber recorded; the last
 * test queues three events at once under fake timers.
 */
import { Bloc } from '../bloc';
import { Cubit } from '../cubit';
import { NamedState } from '../request_states';

class Loading {}
class Loaded {
  constructor(readonly items: number[]) {}
}
class Fresh extends NamedState {
  protected readonly stateName = 'Fresh';
  override readonly comparedBy = 'none';
}
class Success extends NamedState {
  protected readonly stateName = 'Success';
  override readonly comparedBy = 'kind';
  constructor(readonly reply: string) {
    super();
  }
}

class TestCubit<S> extends Cubit<S> {
  set(state: S) {
    this.emit(state);
  }
}

function record<S>(cubit: Cubit<S>) {
  const seen: S[] = [];
  cubit.subscribe((state) => seen.push(state));
  return seen;
}

describe('state holders', () => {
  it('notifies nobody for a state equal by value to the current one', () => {
    const cubit = new TestCubit<unknown>(new Loading());
    const seen = record(cubit);
    cubit.set(new Loaded([1, 2]));
    cubit.set(new Loaded([1, 2]));
    cubit.set(new Loaded([1, 3]));
    // The second `[1, 2]` is another object with equal content, so it is dropped.
    expect(seen).toEqual([new Loaded([1, 2]), new Loaded([1, 3])]);
  });

  it('lets states opt out of value equality or compare by kind only', () => {
    const cubit = new TestCubit<unknown>(new Loading());
    const seen = record(cubit);
    cubit.set(new Fresh());
    cubit.set(new Fresh());
    cubit.set(new Success('a'));
    cubit.set(new Success('b'));
    // Both Fresh states count, but Success('b') is of the same kind as the current state and is
    // dropped: 2 + 1 = 3.
    expect(seen).toHaveLength(3);
  });

  it('delivers the first emission even when it equals the initial state', () => {
    const cubit = new TestCubit<unknown>(new Loading());
    const seen = record(cubit);
    cubit.set(new Loading());
    expect(seen).toHaveLength(1);
  });

  it('does not deliver the state that was current when listening began, and is silent once closed', () => {
    const cubit = new TestCubit<number>(1);
    cubit.set(2);
    const seen = record(cubit);
    cubit.set(3);
    cubit.close();
    cubit.set(4);
    // 2 was emitted before listening began and 4 after closing, which also leaves the current
    // state at 3.
    expect(seen).toEqual([3]);
    expect(cubit.state).toBe(3);
  });

  it('handles events one after the other, also when a handler fails', async () => {
    class Step {
      constructor(readonly n: number) {}
    }
    class StepBloc extends Bloc<Step, string> {
      constructor() {
        super('idle');
        this.on(Step, async (event, emit) => {
          emit(`start ${event.n}`);
          // Later steps wait less: 9, 8 and 7 ms. Side by side, step 3 would end first; in
          // sequence they take 24 ms, within the 30 advanced below.
          await new Promise((resolve) => setTimeout(resolve, 10 - event.n));
          if (event.n === 2) throw new Error('boom');
          emit(`end ${event.n}`);
        });
      }
    }
    jest.useFakeTimers();
    try {
      const bloc = new StepBloc();
      const seen: string[] = [];
      bloc.subscribe((state) => seen.push(state));
      const handled = Promise.all([bloc.add(new Step(1)), bloc.add(new Step(2)), bloc.add(new Step(3))]);
      // The async form lets promises run between timers, which is needed because a step sets its
      // timer only after the step before has finished.
      await jest.advanceTimersByTimeAsync(30);
      await handled;
      // 'end 2' is missing because its handler threw, yet step 3 still runs and `handled` does not
      // reject.
      expect(seen).toEqual(['start 1', 'end 1', 'start 2', 'start 3', 'end 3']);
    } finally {
      jest.useRealTimers();
    }
  });
});
