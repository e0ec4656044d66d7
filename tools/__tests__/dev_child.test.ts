import { spawn, type ChildProcessByStdio } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Readable } from 'node:stream';

/**
 * A starter in a process of its own (as `npm start` runs it), whose child stands in for the
 * bundler: a signal is sent to the starter alone, never to its group, and the child must end.
 */
const folder = mkdtempSync(join(tmpdir(), 'dev-child-'));
const STARTER = join(folder, 'starter.ts');
writeFileSync(
  STARTER,
  `import { spawn } from 'node:child_process';
import { endChildWithThisProcess } from ${JSON.stringify(join(__dirname, '..', 'dev_child'))};

const [how] = process.argv.slice(2);
const deaf = how === 'ignores' ? "for (const s of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(s, () => {});" : '';
const child = spawn(process.execPath, ['-e', deaf + "setInterval(() => {}, 1000); console.log('child ready');"], {
  stdio: ['ignore', 'inherit', 'inherit'],
});
endChildWithThisProcess(child, 300);
console.log('child ' + String(child.pid));
// A fault of the starter itself: it ends by an uncaught error.
process.on('SIGUSR2', () => {
  throw new Error('starter failed');
});
child.on('exit', () => process.exit(0));
`,
);
afterAll(() => rmSync(folder, { recursive: true, force: true }));

type Starter = ChildProcessByStdio<null, Readable, Readable>;
const started: Starter[] = [];
afterEach(() => {
  for (const starter of started.splice(0)) starter.kill('SIGKILL');
});

/** Starts the starter; resolves with it and its child's pid once the child is ready. */
function startStarter(how: string): Promise<{ starter: Starter; childPid: number }> {
  const starter = spawn(process.execPath, ['--import', 'tsx', STARTER, how], {
    cwd: join(__dirname, '..', '..'),
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  started.push(starter);
  return new Promise((resolve, reject) => {
    let out = '';
    let childPid: number | undefined;
    starter.stdout.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      childPid ??= Number(/child (\d+)/.exec(out)?.[1] ?? Number.NaN) || undefined;
      if (childPid !== undefined && out.includes('child ready')) resolve({ starter, childPid });
    });
    starter.once('exit', (code) => reject(new Error(`starter ended first (${code}): ${out}`)));
  });
}

/** Whether `pid` still runs: a process that ended but is not yet reaped (a zombie) does not. */
function running(pid: number): boolean {
  try {
    process.kill(pid, 0);
  } catch {
    return false;
  }
  try {
    return !/^\d+ \(.*\) Z/.test(readFileSync(`/proc/${pid}/stat`, 'utf8'));
  } catch {
    return true;
  }
}

/** Resolves once `pid` no longer runs; fails after `ms`. */
async function gone(pid: number, ms = 10000): Promise<boolean> {
  const until = Date.now() + ms;
  while (running(pid)) {
    if (Date.now() > until) return false;
    await new Promise((resolve) => setImmediate(resolve));
  }
  return true;
}

const ended = (starter: Starter) =>
  new Promise<void>((resolve) => {
    if (starter.exitCode !== null || starter.signalCode !== null) resolve();
    else starter.once('exit', () => resolve());
  });

// Each case starts node with tsx: on a cold, busy machine that alone can take seconds.
const SLOW_START_MS = 30000;

describe('the development starter ends its child', () => {
  it.each<[NodeJS.Signals, string]>([
    ['SIGINT', 'stops on'],
    ['SIGTERM', 'stops on'],
    ['SIGHUP', 'stops on'],
    ['SIGTERM', 'ignores'],
    ['SIGHUP', 'ignores'],
  ])(
    'on %s sent to the starter alone, a child that %s it',
    async (signal, how) => {
      const { starter, childPid } = await startStarter(how);
      starter.kill(signal);
      await ended(starter);
      // The starter waits for its child's end, so the child has been reaped by now.
      expect(running(childPid)).toBe(false);
    },
    SLOW_START_MS,
  );

  it(
    'when the starter itself fails',
    async () => {
      const { starter, childPid } = await startStarter('stops on');
      starter.kill('SIGUSR2');
      await ended(starter);
      expect(starter.exitCode).toBe(1);
      expect(await gone(childPid)).toBe(true);
    },
    SLOW_START_MS,
  );
});
