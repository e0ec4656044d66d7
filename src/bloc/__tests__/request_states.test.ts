/*
 * Checks which states a request puts through its holder, and how a state's `comparedBy` decides
 * whether it is emitted at all. The cubit's `run` hands its own emit and one factory per phase to
 * `emitRequest`, and `record` collects what a subscriber receives from then on.
 */
import { Cubit } from '../cubit';
import { FailureState, NamedState, ReplyState, emitRequest, type StateComparison } from '../request_states';

class Loading extends NamedState {
  protected readonly stateName = 'Loading';
}
class Loaded extends ReplyState<{ status: number }> {
  protected readonly stateName = 'Loaded';
}
class Failed extends FailureState {
  protected readonly stateName = 'Failed';
}

class TestCubit extends Cubit<NamedState> {
  constructor() {
    super(new Loading());
  }
  set(state: NamedState) {
    this.emit(state);
  }
  run(request: () => Promise<{ status: number }>) {
    return emitRequest<NamedState, { status: number }>(
      (state) => this.emit(state),
      { loading: () => new Loading(), success: (reply) => new Loaded(reply), failure: (e) => new Failed(e) },
      request,
    );
  }
}

function record(cubit: TestCubit) {
  const seen: NamedState[] = [];
  cubit.subscribe((state) => seen.push(state));
  return seen;
}

describe('request holder states', () => {
  it('emits the loading state, then the reply as items or the failure as error', async () => {
    const cubit = new TestCubit();
    const seen = record(cubit);
    await cubit.run(async () => ({ status: 2 }));
    const failure = new Error('offline');
    // The rejection ends as a Failed state: `run` itself resolves, or this await would throw.
    await cubit.run(async () => Promise.reject(failure));
    expect(seen.map(String)).toEqual([
      'Loading',
      'Loaded { items: {"status":2} }',
      'Loading',
      'Failed { error: Error: offline }',
    ]);
    expect((seen[1] as Loaded).items).toEqual({ status: 2 });
    // `toBe` asks for the same error object, not an equal one.
    expect((seen[3] as Failed).error).toBe(failure);
  });

  it.each<[StateComparison, number]>([
    // Equal in content: the second one is not emitted.
    ['value', 2],
    // Another reply of the same kind: not emitted either.
    ['kind', 1],
    // Every emission reaches the listeners.
    ['none', 4],
  ])('compares states by %s', (comparedBy, emitted) => {
    // Declared inside the test because the field takes its value from the row.
    class Reply extends ReplyState<number> {
      protected readonly stateName = 'Reply';
      override readonly comparedBy = comparedBy;
    }
    const cubit = new TestCubit();
    const seen = record(cubit);
    cubit.set(new Reply(1));
    cubit.set(new Reply(1));
    // By value, the calls are Reply(1), Reply(1), Loading, Loading, and each repeat is dropped,
    // which leaves 2. The other rows send replies 1, 1, 2, 3: by kind only the first passes, with
    // 'none' all 4 do.
    cubit.set(comparedBy === 'value' ? new Loading() : new Reply(2));
    cubit.set(comparedBy === 'value' ? new Loading() : new Reply(3));
    expect(seen).toHaveLength(emitted);
  });
});
