/*
 * Tests choosing a desktop dialog tool, building its arguments, running it, listing folders and
 * checking the paths a dialog gave back. Real files, links and small shell scripts under one
 * temporary folder take the place of mocks, so lookup, execution and stat calls go through the
 * real file system. The describe bodies build their fixtures while tests are collected, before the
 * first test runs. Environment and platform are passed in as arguments, so the choice of tool does
 * not depend on the desktop of the machine running the tests.
 */
import { chmodSync, mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { homedir, tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import {
  checkChosenPaths,
  findNativeDialog,
  kdialogArgs,
  listDirectory,
  MAX_LISTING_ENTRIES,
  runNativeDialog,
  zenityArgs,
} from './file-dialogs.js';

const root = mkdtempSync(join(tmpdir(), 'calvora-dialogs-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

/**
 * The order of the extensions matters: a save name without a matching extension gets the first
 * one, qza.
 */
const PROJECT = [{ name: 'CALVORA project', extensions: ['qza', 'qzs'] }];

/** a stand-in dialog tool that records its arguments and answers as told */
function fakeTool(folder: string, name: string, script: string): string {
  mkdirSync(folder, { recursive: true });
  const file = join(folder, name);
  writeFileSync(file, `#!/bin/sh\n${script}\n`);
  // The lookup skips a file without execute permission, and writeFileSync does not set it by
  // default.
  chmodSync(file, 0o755);
  return file;
}

describe('which file dialog', () => {
  const bin = join(root, 'bin');
  fakeTool(bin, 'zenity', 'exit 0');
  fakeTool(join(root, 'kbin'), 'kdialog', 'exit 0');

  // Each row gives an environment and the expected tool. KDE reverses the preference when both
  // tools are on PATH; a display alone is not enough, and a relative PATH entry is skipped.
  it.each([
    [{ DISPLAY: ':1', PATH: bin }, 'zenity'],
    [{ WAYLAND_DISPLAY: 'w', PATH: `${join(root, 'kbin')}` }, 'kdialog'],
    [{ DISPLAY: ':1', PATH: `${bin}:${join(root, 'kbin')}`, XDG_CURRENT_DESKTOP: 'KDE' }, 'kdialog'],
    [{ DISPLAY: ':1', PATH: bin, CALVORA_HEADLESS: '1' }, null],
    [{ DISPLAY: ':1', PATH: bin, CALVORA_NATIVE_DIALOGS: '0' }, null],
    [{ PATH: bin }, null],
    [{ DISPLAY: ':1', PATH: join(root, 'none') }, null],
    [{ DISPLAY: ':1', PATH: 'relative/bin' }, null],
  ])('%j: %s', (env, tool) => {
    expect(findNativeDialog(env, 'linux')?.tool ?? null).toBe(tool);
  });

  it('uses the in-app dialog on Windows and macOS', () => {
    // The same environment yields zenity on linux, so null here comes from the platform argument
    // alone.
    expect(findNativeDialog({ DISPLAY: ':1', PATH: bin }, 'win32')).toBeNull();
    expect(findNativeDialog({ DISPLAY: ':1', PATH: bin }, 'darwin')).toBeNull();
  });
});

describe('dialog argument lists', () => {
  it('zenity: one argument per option, the filter in its own syntax', () => {
    // Without a default path the home folder is passed with a trailing slash, which marks it as a
    // folder to start in rather than a file name to preselect.
    expect(zenityArgs('open', { title: 'Import', filters: PROJECT })).toEqual([
      '--file-selection',
      '--title=Import',
      `--filename=${homedir()}/`,
      '--file-filter=CALVORA project | *.qza *.qzs',
    ]);
    expect(
      zenityArgs('save', {
        defaultPath: '/tmp/p.qzs',
        filters: [{ name: 'CALVORA project', extensions: ['qzs'] }],
      }),
    ).toEqual([
      '--file-selection',
      '--save',
      '--confirm-overwrite',
      '--filename=/tmp/p.qzs',
      '--file-filter=CALVORA project | *.qzs',
    ]);
    expect(zenityArgs('open', { multiple: true, defaultPath: 'relative/x' })).toContain('--multiple');
  });

  it('kdialog: the start folder and the filter as their own arguments', () => {
    expect(kdialogArgs('open', { filters: PROJECT, defaultPath: '/srv/x' })).toEqual([
      '--getopenfilename',
      '/srv/x',
      '*.qza *.qzs|CALVORA project',
    ]);
    // "-rf" is not absolute, so the home folder replaces it and kdialog never receives it as an
    // option.
    expect(kdialogArgs('save', { title: 'Export', defaultPath: '-rf' })).toEqual([
      '--title',
      'Export',
      '--getsavefilename',
      homedir(),
    ]);
  });

  // In the first row the bar becomes one space between two existing ones, hence three spaces. In
  // the second, "*.sh;x" and "../x" fail the extension pattern and only qzs remains.
  it.each([
    [[{ name: 'A | *.sh', extensions: ['qzs'] }], '--file-filter=A   *.sh | *.qzs'],
    [[{ name: 'Line\nbreak', extensions: ['qzs', '*.sh;x', '../x'] }], '--file-filter=Line break | *.qzs'],
  ])('filter names and extensions cannot break the filter syntax: %j', (filters, expected) => {
    const args = zenityArgs('open', { filters });
    expect(args.filter((a) => a.startsWith('--file-filter'))).toEqual([expected]);
  });

  it('runs the tool with those arguments and reads its answer; exit 1 is Cancel', async () => {
    const bin = join(root, 'run-bin');
    const log = join(root, 'args.txt');
    const tool = fakeTool(
      bin,
      'zenity',
      `printf '%s\\n' "$@" > ${log}; [ -n "$CANCEL" ] && exit 1; echo /tmp/a.qzs`,
    );
    const dialog = { tool: 'zenity' as const, path: tool };
    expect(await runNativeDialog(dialog, 'open', { filters: PROJECT }, { PATH: '/usr/bin:/bin' })).toEqual([
      '/tmp/a.qzs',
    ]);
    // The env argument replaces the whole environment of the tool, so CANCEL reaches the script
    // only through it.
    expect(await runNativeDialog(dialog, 'open', {}, { PATH: '/usr/bin:/bin', CANCEL: '1' })).toEqual([]);
    // A missing executable fails with a string code, not the number 1, so it rejects instead of
    // passing for Cancel.
    await expect(
      runNativeDialog({ tool: 'zenity', path: join(root, 'missing') }, 'open', {}),
    ).rejects.toThrow();
  });
});

describe('directory listing for the in-app dialog', () => {
  const dir = join(root, 'listing');
  mkdirSync(join(dir, 'b-folder'), { recursive: true });
  mkdirSync(join(dir, 'A-folder'));
  writeFileSync(join(dir, 'project 10.qzs'), 'secret content');
  writeFileSync(join(dir, 'project 9.qza'), 'x');
  symlinkSync(join(dir, 'b-folder'), join(dir, 'link-to-folder'));
  // The stat of a broken link fails, which lists it as a non-folder instead of failing the whole
  // listing.
  symlinkSync(join(dir, 'nowhere'), join(dir, 'broken-link'));

  it('gives names and kinds only, folders first', async () => {
    const listing = await listDirectory(dir);
    // Names compare numerically, so "project 9" precedes "project 10"; exact equality also fails
    // on any extra field in an entry.
    expect(listing).toEqual({
      path: dir,
      parent: root,
      truncated: false,
      entries: [
        { name: 'A-folder', folder: true },
        { name: 'b-folder', folder: true },
        { name: 'link-to-folder', folder: true },
        { name: 'broken-link', folder: false },
        { name: 'project 9.qza', folder: false },
        { name: 'project 10.qzs', folder: false },
      ],
    });
    expect((await listDirectory('/')).parent).toBeNull();
  });

  it('refuses relative paths and files, and cuts very large folders', async () => {
    await expect(listDirectory('listing')).rejects.toThrow('absolute');
    // An absolute path to a file passes the path check; reading it as a directory is what rejects.
    await expect(listDirectory(join(dir, 'project 9.qza'))).rejects.toThrow();
    const big = join(root, 'big');
    mkdirSync(big);
    // The inclusive bound writes 5001 files, one more than the limit.
    for (let i = 0; i <= MAX_LISTING_ENTRIES; i++) writeFileSync(join(big, `f${i}`), '');
    const listing = await listDirectory(big);
    expect(listing.truncated).toBe(true);
    expect(listing.entries).toHaveLength(MAX_LISTING_ENTRIES);
  });

  it('hands back only paths a dialog of that kind could have given', async () => {
    const file = join(dir, 'project 9.qza');
    expect(await checkChosenPaths('open', {}, [file])).toEqual([file]);
    // Too many choices empty the answer; it is not cut down to the first path.
    expect(await checkChosenPaths('open', {}, [file, join(dir, 'project 10.qzs')])).toEqual([]);
    expect(
      await checkChosenPaths('open', { multiple: true }, [file, join(dir, 'project 10.qzs')]),
    ).toHaveLength(2);
    expect(await checkChosenPaths('open', {}, [join(dir, 'missing.qzs')])).toEqual([]);
    expect(await checkChosenPaths('open', {}, [join(dir, 'A-folder')])).toEqual([]);
    expect(await checkChosenPaths('open', { directory: true }, [join(dir, 'A-folder')])).toEqual([
      join(dir, 'A-folder'),
    ]);
    expect(await checkChosenPaths('open', {}, ['project 9.qza'])).toEqual([]);
    // A save target need not exist, but its parent folder must.
    expect(await checkChosenPaths('save', {}, [join(dir, 'new.qzs')])).toEqual([join(dir, 'new.qzs')]);
    expect(await checkChosenPaths('save', {}, [join(dir, 'no-such-folder', 'new.qzs')])).toEqual([]);
    expect(await checkChosenPaths('save', {}, [join(dir, 'A-folder')])).toEqual([]);
    expect(await checkChosenPaths('save', {}, null)).toEqual([]);
  });

  it("holds a choice to the dialog's filters, and completes a save name with their extension", async () => {
    const file = join(dir, 'project 9.qza');
    const notes = join(root, 'notes.txt');
    writeFileSync(notes, '');
    const all = [{ name: 'All files', extensions: ['*'] }];
    expect(await checkChosenPaths('open', { filters: PROJECT }, [file])).toEqual([file]);
    expect(await checkChosenPaths('open', { filters: PROJECT }, [notes])).toEqual([]);
    // One path outside the filters discards the matching one too.
    expect(await checkChosenPaths('open', { filters: PROJECT, multiple: true }, [file, notes])).toEqual([]);
    expect(await checkChosenPaths('open', { filters: [...PROJECT, ...all] }, [notes])).toEqual([notes]);
    // a folder asked for takes no extension
    expect(
      await checkChosenPaths('open', { filters: PROJECT, directory: true }, [join(dir, 'A-folder')]),
    ).toEqual([join(dir, 'A-folder')]);
    expect(await checkChosenPaths('save', { filters: PROJECT }, [join(dir, 'backup')])).toEqual([
      join(dir, 'backup.qza'),
    ]);
    // Extensions match regardless of case, and the name keeps its own spelling.
    expect(await checkChosenPaths('save', { filters: PROJECT }, [join(dir, 'backup.QZS')])).toEqual([
      join(dir, 'backup.QZS'),
    ]);
    // A foreign extension is kept and the filter's first one appended, not swapped in.
    expect(await checkChosenPaths('save', { filters: PROJECT }, [join(dir, 'backup.txt')])).toEqual([
      join(dir, 'backup.txt.qza'),
    ]);
  });
});
