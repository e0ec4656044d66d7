import { spawnSync } from 'node:child_process';
import { accessSync, constants, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

/**
 * The browser journeys and the benchmark drive Debian's Chromium, never a browser build that a
 * test tool downloads. This module finds it, and, where it is missing, installs Debian's package.
 */

/** What the machine offers; the real one is `thisMachine()`, tests hand in their own. */
export interface Machine {
  env: Readonly<Record<string, string | undefined>>;
  isRoot: boolean;
  isExecutable(path: string): boolean;
}

const NAMES = ['chromium', 'chromium-browser'];
/** Debian's own path, for a PATH that leaves /usr/bin out. */
const DEBIAN_PATH = '/usr/bin/chromium';

/** The first executable called `name` in the machine's PATH. */
export function onPath(machine: Machine, name: string): string | undefined {
  for (const folder of (machine.env.PATH ?? '').split(delimiter)) {
    if (folder === '') continue;
    const candidate = join(folder, name);
    if (machine.isExecutable(candidate)) return candidate;
  }
  return undefined;
}

/** The CHROMIUM_PATH setting, else a Chromium on PATH, else Debian's path when it is there. */
export function findChromium(machine: Machine = thisMachine()): string | undefined {
  const configured = machine.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of NAMES) {
    const found = onPath(machine, name);
    if (found !== undefined) return found;
  }
  return machine.isExecutable(DEBIAN_PATH) ? DEBIAN_PATH : undefined;
}

/** The one line that tells a user without root or sudo what to run. */
export const INSTALL_HINT =
  'Chromium not found: as root run `apt-get update && apt-get install -y chromium` (or set CHROMIUM_PATH), then run the tests again';

export type ChromiumStep =
  | { kind: 'ready'; path: string }
  | { kind: 'install'; commands: string[][] }
  | { kind: 'stop'; message: string };

/** What to do before the journeys: nothing, install Debian's package, or stop with one line. */
export function chromiumStep(machine: Machine): ChromiumStep {
  const configured = machine.env.CHROMIUM_PATH;
  if (configured) {
    // A chosen browser is never replaced by an installed one.
    return machine.isExecutable(configured)
      ? { kind: 'ready', path: configured }
      : { kind: 'stop', message: `CHROMIUM_PATH is ${configured}, which is not an executable file` };
  }
  const found = findChromium(machine);
  if (found !== undefined) return { kind: 'ready', path: found };
  if (onPath(machine, 'apt-get') === undefined) {
    return {
      kind: 'stop',
      message:
        'Chromium not found and this machine has no apt-get: install Chromium and set CHROMIUM_PATH to it',
    };
  }
  const apt = [
    ['apt-get', 'update'],
    ['apt-get', 'install', '-y', 'chromium'],
  ];
  if (machine.isRoot) return { kind: 'install', commands: apt };
  if (onPath(machine, 'sudo') !== undefined) {
    return { kind: 'install', commands: apt.map((command) => ['sudo', ...command]) };
  }
  return { kind: 'stop', message: INSTALL_HINT };
}

/** Runs a command with the terminal's output; gives its exit status. */
export type RunCommand = (command: readonly string[]) => number;

/**
 * Makes sure that the journeys have their browser: installs Debian's Chromium when it is
 * missing, else explains in one line what to run. Gives the path, or the line that stops the run.
 */
export function ensureChromium(
  machine: Machine,
  run: RunCommand,
): { ok: true; path: string } | { ok: false; message: string } {
  const step = chromiumStep(machine);
  if (step.kind === 'ready') return { ok: true, path: step.path };
  if (step.kind === 'stop') return { ok: false, message: step.message };
  for (const command of step.commands) {
    const status = run(command);
    if (status !== 0) {
      return {
        ok: false,
        message: `Installing Chromium failed: \`${command.join(' ')}\` exited with ${status}`,
      };
    }
  }
  const installed = findChromium(machine);
  return installed === undefined
    ? { ok: false, message: `${step.commands.at(-1)?.join(' ')} gave no chromium on PATH` }
    : { ok: true, path: installed };
}

function isExecutableFile(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

export function thisMachine(): Machine {
  return { env: process.env, isRoot: process.getuid?.() === 0, isExecutable: isExecutableFile };
}

/** Runs a command as it is, no shell in between; apt-get asks nothing of a root shell. */
export const runCommand: RunCommand = ([program, ...args]) => {
  if (program === undefined) return 1;
  console.log(`No Chromium found for the browser journeys: running ${[program, ...args].join(' ')}`);
  const result = spawnSync(program, args, {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  return result.status ?? 1;
};
