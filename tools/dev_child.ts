import type { ChildProcess } from 'node:child_process';

/** The signals that end the starter: Ctrl-C, `kill`, and the terminal closing. */
export const ENDING_SIGNALS = ['SIGINT', 'SIGTERM', 'SIGHUP'] as const;

/**
 * Ends `child` with this process, whichever way this process ends: an ending signal is passed on
 * to the child (which gets `graceMs` to stop before it is killed), and an exit of this process
 * for any other reason stops the child too. A signal that reaches only this process, not its
 * whole group, would otherwise leave the child running (the bundler, holding its port).
 */
export function endChildWithThisProcess(child: ChildProcess, graceMs = 5000): void {
  const running = () => child.exitCode === null && child.signalCode === null;
  let ending = false;
  const end = (signal: NodeJS.Signals) => {
    if (ending) return;
    ending = true;
    if (!running()) return;
    child.kill(signal);
    const timer = setTimeout(() => {
      if (running()) child.kill('SIGKILL');
    }, graceMs);
    child.once('exit', () => clearTimeout(timer));
  };
  for (const signal of ENDING_SIGNALS) process.on(signal, () => end(signal));
  process.once('exit', () => {
    if (running()) child.kill('SIGTERM');
  });
}
