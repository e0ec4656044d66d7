import { getLogger } from '../utils/logger';
import { StateHolder } from './state_holder';

const logger = getLogger('Bloc');

type Emitter<S> = (state: S) => void;
type Handler<E, S> = (event: E, emit: Emitter<S>) => Promise<void> | void;
type EventType<E> = abstract new (...args: never[]) => E;

/**
 * An event-driven state holder. Events are handled one after the other in the order
 * they arrive: the states of one event are all emitted before the next event's
 * handler starts.
 */
export abstract class Bloc<E extends object, S> extends StateHolder<S> {
  private handlers: { type: EventType<E>; handle: Handler<E, S> }[] = [];
  private queue: Promise<void> = Promise.resolve();

  protected on<T extends E>(type: EventType<T>, handle: Handler<T, S>): void {
    this.handlers.push({ type, handle: handle as Handler<E, S> });
  }

  /** Queues an event; the returned promise resolves when its handler has finished. */
  add(event: E): Promise<void> {
    const handler = this.handlers.find((h) => event instanceof h.type);
    if (!handler) throw new Error(`${this.constructor.name} has no handler for ${event.constructor.name}`);
    // A failing handler must not stop the events queued behind it.
    const run = this.queue
      .then(async () => {
        if (this.isClosed) return;
        await handler.handle(event, (state) => this.emit(state));
      })
      .catch((error: unknown) =>
        logger.e(`${this.constructor.name} failed on ${event.constructor.name}`, error),
      );
    this.queue = run;
    return run;
  }
}
