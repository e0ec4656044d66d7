/**
 * Runs asynchronous operations one after the other, in the order they were handed
 * in: each starts when the one before it has settled, whether it succeeded or not.
 */
export class OperationQueue {
  private last: Promise<unknown> = Promise.resolve();

  run<T>(operation: () => Promise<T>): Promise<T> {
    const running = this.last.then(operation);
    this.last = running.catch(() => undefined);
    return running;
  }
}
