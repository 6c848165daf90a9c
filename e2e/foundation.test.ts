// The program's start and end, headless, against the built layout.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { startBackend, type RunningBackend } from './test-support/backend.js';
import { join } from 'node:path';
import {
  processAlive,
  removeTempFolders,
  startProgram,
  tempFolder,
  waitFor,
  type Program,
} from './test-support/program.js';

afterAll(() => removeTempFolders());

describe('default start', () => {
  let program: Program;

  let grandchildPidFile: string;

  // Does not wait for the program to be up; the tests wait for the events they need.
  beforeAll(() => {
    grandchildPidFile = join(tempFolder('calvora-e2e-gc-'), 'grandchild.pid');
    // the backend starts a process of its own: closing must end the whole tree
    program = startProgram({
      env: { CALVORA_STANDIN_SCENARIO: 'grandchild', CALVORA_STANDIN_GRANDCHILD_PID_FILE: grandchildPidFile },
    });
  });

  afterAll(async () => {
    await program.stop();
  });

  it('loads the splash page before the backend starts and the main page after the announcement', async () => {
    // The last of the milestones compared below, so once it is there the list of events should
    // hold the others too.
    await program.waitForEvent('main-shown');
    // by the time each milestone was reached (the splash page's load is noted once its window is set up)
    const events = program.events();
    // A page-loaded event is looked up with its page's name, such as page-loaded:splash, because
    // both pages send one. A missing milestone gives NaN, and as any of these comparisons with NaN
    // is false, the test then fails instead of passing unnoticed.
    const at = (name: string) =>
      events.find((e) => (e.event === 'page-loaded' ? `page-loaded:${e.page}` : e.event) === name)?.at ?? NaN;
    expect(at('page-loaded:splash')).toBeGreaterThan(0);
    expect(at('page-loaded:splash')).toBeLessThan(at('backend-spawned'));
    expect(at('backend-spawned')).toBeLessThan(at('backend-ready'));
    expect(at('backend-ready')).toBeLessThan(at('page-loaded:index'));
    expect(at('page-loaded:index')).toBeLessThan(at('main-shown'));
    await program.waitForEvent('splash-destroyed');
    const pid = Number((await program.waitForEvent('backend-spawned')).pid);
    expect(readFileSync(`/proc/${pid}/cmdline`, 'utf8')).toContain('calvora.exe');
  });

  it('leaves one instance after a second start, which ends at once', async () => {
    // Sharing the user data folder is what makes the second start meet the first; with a folder of
    // its own it would run as a separate instance.
    const second = startProgram({ userData: program.userData });
    expect(await second.exited).toBe(0);
    expect(second.events().filter((e) => e.event === 'page-loaded')).toEqual([]);
    await program.waitForEvent('second-instance');
    expect(program.proc.exitCode).toBeNull();
  });

  it('ends the backend and the processes it started when the main window is closed', async () => {
    const pid = Number((await program.waitForEvent('backend-spawned')).pid);
    const grandchild = Number(readFileSync(grandchildPidFile, 'utf8'));
    // Both must be alive beforehand, or their absence after the close would prove nothing. The
    // signal then closes the main window, and the final wait allows for processes that take a
    // moment longer to end than the program.
    expect(processAlive(pid)).toBe(true);
    expect(processAlive(grandchild)).toBe(true);
    program.proc.kill('SIGUSR2');
    expect(await program.exited).toBe(0);
    await waitFor(() => !processAlive(pid) && !processAlive(grandchild), 10000, 'the backend tree to end');
  });
});

describe('no-server', () => {
  let backend: RunningBackend;
  let program: Program;

  beforeAll(async () => {
    backend = await startBackend();
    // The port and token of the backend started above are handed over on the command line; the
    // last test of this group shows that without a token the program does not start.
    program = startProgram({ args: ['no-server', '-p', backend.port, '-t', backend.token] });
  });

  afterAll(async () => {
    await program?.stop();
    await backend?.stop();
  });

  it('attaches to a running backend without starting one, and leaves it running', async () => {
    await program.waitForEvent('page-loaded', (e) => e.page === 'index');
    await program.waitForEvent('main-shown');
    // An event such as backend-spawned or backend-ready would mean that the program had started a
    // backend of its own.
    expect(program.events().some((e) => e.event.startsWith('backend-'))).toBe(false);
    program.proc.kill('SIGUSR2');
    expect(await program.exited).toBe(0);
    expect(processAlive(backend.proc.pid!)).toBe(true);
  });

  it('refuses no-server without a token before any window opens', async () => {
    const refused = startProgram({ args: ['no-server'] });
    expect(await refused.exited).not.toBe(0);
    expect(refused.output()).toContain('token');
    expect(refused.events()).toEqual([]);
  });
});

describe('a backend that ends before announcing', () => {
  let program: Program;

  afterAll(async () => {
    await program?.stop();
  });

  it('still opens the main window', async () => {
    program = startProgram({ env: { CALVORA_STANDIN_SCENARIO: 'exit-before' } });
    await program.waitForEvent('backend-failed');
    await program.waitForEvent('main-shown');
    // Ruling out backend-ready shows that the window opened in spite of the failure and not after
    // a late announcement.
    expect(program.events().some((e) => e.event === 'backend-ready')).toBe(false);
  });
});
