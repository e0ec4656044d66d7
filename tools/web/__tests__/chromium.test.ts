/*
 * Checks how a browser is found, and installed when missing, mostly against made-up machines, so
 * no package command really runs. Table rows feed such a machine to chromiumStep and compare the
 * whole decision. The ensureChromium tests pass a callback that records commands and returns an
 * exit status in place of a real runner. The last test alone uses real files, with the real
 * executable check from thisMachine.
 */
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  chromiumStep,
  ensureChromium,
  findChromium,
  INSTALL_HINT,
  thisMachine,
  type Machine,
} from '../chromium';

/** A machine whose executables are the given paths. */
function machine(executables: string[], options: { root?: boolean; chromiumPath?: string } = {}): Machine {
  const present = new Set(executables);
  return {
    env: {
      PATH: '/usr/local/bin:/usr/bin:/bin',
      ...(options.chromiumPath === undefined ? {} : { CHROMIUM_PATH: options.chromiumPath }),
    },
    isRoot: options.root ?? false,
    // Matches the full path exactly, so /opt/chrome/chrome, outside the PATH above, can be reached
    // only through CHROMIUM_PATH.
    isExecutable: (path) => present.has(path),
  };
}

const APT = '/usr/bin/apt-get';
const SUDO = '/usr/bin/sudo';

describe('the step before the browser journeys', () => {
  // Several rows pin the order of the checks. With /opt/none configured, root and apt-get are both
  // present, yet the result is a stop because CHROMIUM_PATH is judged first. Without apt-get even
  // root stops, as that check comes before the one for root.
  it.each<[string, Machine, ReturnType<typeof chromiumStep>]>([
    [
      'Chromium on PATH',
      machine(['/usr/local/bin/chromium', APT]),
      { kind: 'ready', path: '/usr/local/bin/chromium' },
    ],
    [
      'Ubuntu’s name on PATH',
      machine(['/bin/chromium-browser']),
      { kind: 'ready', path: '/bin/chromium-browser' },
    ],
    [
      'CHROMIUM_PATH set, Chromium not on PATH',
      machine(['/opt/chrome/chrome', APT], { root: true, chromiumPath: '/opt/chrome/chrome' }),
      { kind: 'ready', path: '/opt/chrome/chrome' },
    ],
    [
      'CHROMIUM_PATH set to a missing file: never an install in its place',
      machine([APT, SUDO], { root: true, chromiumPath: '/opt/none' }),
      { kind: 'stop', message: 'CHROMIUM_PATH is /opt/none, which is not an executable file' },
    ],
    [
      'root without Chromium',
      machine([APT, SUDO], { root: true }),
      {
        kind: 'install',
        commands: [
          ['apt-get', 'update'],
          ['apt-get', 'install', '-y', 'chromium'],
        ],
      },
    ],
    [
      'a user with sudo',
      machine([APT, SUDO]),
      {
        kind: 'install',
        commands: [
          ['sudo', 'apt-get', 'update'],
          ['sudo', 'apt-get', 'install', '-y', 'chromium'],
        ],
      },
    ],
    ['a user with neither root nor sudo', machine([APT]), { kind: 'stop', message: INSTALL_HINT }],
    [
      'a machine without apt-get',
      machine([SUDO], { root: true }),
      {
        kind: 'stop',
        message:
          'Chromium not found and this machine has no apt-get: install Chromium and set CHROMIUM_PATH to it',
      },
    ],
  ])('%s', (_, given, step) => {
    expect(chromiumStep(given)).toEqual(step);
  });

  it('installs in order, then gives the installed browser', () => {
    const given = machine([APT, SUDO]);
    const ran: string[] = [];
    const outcome = ensureChromium(given, (command) => {
      ran.push(command.join(' '));
      // ensureChromium searches the same machine object again after the last command, so changing
      // it here makes the browser appear. The match is on a whole array element, so the update
      // command leaves the machine as it was.
      if (command.includes('install')) given.isExecutable = (path) => path === '/usr/bin/chromium';
      return 0;
    });
    expect(ran).toEqual(['sudo apt-get update', 'sudo apt-get install -y chromium']);
    expect(outcome).toEqual({ ok: true, path: '/usr/bin/chromium' });
  });

  // The status applies to whichever command runs: 100 ends the loop after the update, while 0 lets
  // both run and the second search still finds nothing.
  it.each([
    [
      'a failed command stops there',
      100,
      ['apt-get update'],
      'Installing Chromium failed: `apt-get update` exited with 100',
    ],
    [
      'an install that brings no browser',
      0,
      ['apt-get update', 'apt-get install -y chromium'],
      'apt-get install -y chromium gave no chromium on PATH',
    ],
  ])('%s, with one line', (_, status, expected, message) => {
    const ran: string[] = [];
    const outcome = ensureChromium(machine([APT], { root: true }), (command) => {
      ran.push(command.join(' '));
      return status;
    });
    expect(ran).toEqual(expected);
    expect(outcome).toEqual({ ok: false, message });
  });

  it('finds an executable Chromium in the real PATH, and skips a file that is not executable', () => {
    const folder = mkdtempSync(join(tmpdir(), 'chromium-'));
    try {
      const first = join(folder, 'first');
      const second = join(folder, 'second');
      mkdirSync(first);
      mkdirSync(second);
      // Written without an execute bit, so the search must pass over this earlier folder.
      writeFileSync(join(first, 'chromium'), '');
      writeFileSync(join(second, 'chromium'), '#!/bin/sh\n');
      chmodSync(join(second, 'chromium'), 0o755);
      // Replacing env whole also drops a CHROMIUM_PATH set on the real machine, which findChromium
      // would return before looking at PATH.
      const real = { ...thisMachine(), env: { PATH: `${first}:${second}` } };
      expect(findChromium(real)).toBe(join(second, 'chromium'));
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });
});
