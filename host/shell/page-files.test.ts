/*
 * Exercises PageFiles against real files in a temporary folder. The first group checks which paths
 * resolve inside the program folders; the second drives the native save dialog through a shell
 * script standing in for zenity. Both build their files while the tests are being collected, and
 * the shared root is removed at the end.
 */
import { chmodSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { PageFiles } from './page-files.js';

const root = mkdtempSync(join(tmpdir(), 'calvora-page-files-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

const PROJECT = [{ name: 'CALVORA project', extensions: ['qza'] }];

describe('what a page may read', () => {
  const app = join(root, 'app');
  mkdirSync(join(app, 'data'), { recursive: true });
  writeFileSync(join(app, 'data', 'list.json'), '{}');
  writeFileSync(join(root, 'secret.txt'), 'secret');
  symlinkSync(join(root, 'secret.txt'), join(app, 'leak.txt'));
  symlinkSync(root, join(app, 'up'));
  symlinkSync(join(app, 'data'), join(app, 'data-link'));
  // The null and empty roots stand for unset folders, which the check skips.
  const files = new PageFiles({}, () => [app, null, '']);

  it('reads inside the program folders, and follows a link there only as far as they reach', async () => {
    await expect(files.readable(1, join(app, 'data', 'list.json'))).resolves.toBe(
      join(app, 'data', 'list.json'),
    );
    await expect(files.readable(1, join(app, 'data-link', 'list.json'))).resolves.toBeTruthy();
    // A missing file still passes: its nearest existing folder is resolved and the name joined
    // back on, which stays under app.
    await expect(files.readable(1, join(app, 'data', 'missing.json'))).resolves.toBeTruthy();
    // Links are resolved before the comparison, so "up/nothing-here" becomes root/nothing-here and
    // falls outside app even though no such file exists.
    for (const path of [
      join(app, 'leak.txt'),
      join(app, 'up', 'secret.txt'),
      join(app, 'up', 'nothing-here'),
      join(app, '..', 'secret.txt'),
    ]) {
      await expect(files.readable(1, path)).rejects.toThrow('not allowed');
    }
    await expect(files.readable(1, 'data/list.json')).rejects.toThrow('absolute');
  });
});

describe("the desktop's save dialog", () => {
  const bin = join(root, 'bin');
  const out = join(root, 'out');
  mkdirSync(bin);
  mkdirSync(out);
  writeFileSync(join(out, 'taken.qza'), 'old');
  const calls = join(root, 'calls.txt');
  // answers with the name in $ANSWER the first time, and with --filename's value after that
  const zenity = join(bin, 'zenity');
  // Each run appends its starting name to calls.txt, and the line count tells the first run from
  // later ones.
  writeFileSync(
    zenity,
    `#!/bin/sh
for a in "$@"; do case "$a" in --filename=*) f="\${a#--filename=}";; esac; done
echo "$f" >> ${calls}
if [ "$(wc -l < ${calls})" -eq 1 ]; then echo "$ANSWER"; else echo "$f"; fi
`,
  );
  chmodSync(zenity, 0o755);
  const dialogFor = (answer: string) => {
    // Without this the second dialog would count on from the first and never give $ANSWER.
    rmSync(calls, { force: true });
    // The script's folder comes first so that it is found before an installed zenity; the others
    // supply wc.
    const env = { DISPLAY: ':1', PATH: `${bin}:/usr/bin:/bin`, ANSWER: answer };
    return new PageFiles(env, () => []).dialog(7, 'save', { defaultPath: out, filters: PROJECT });
  };

  it("adds the filter's extension, and asks again when the completed name is taken", async () => {
    expect(await dialogFor(join(out, 'fresh'))).toEqual({
      canceled: false,
      filePath: join(out, 'fresh.qza'),
    });
    // fresh.qza does not exist, so completing the name needs no second question.
    expect(readFileSync(calls, 'utf8').trim().split('\n')).toHaveLength(1);
    expect(await dialogFor(join(out, 'taken'))).toEqual({
      canceled: false,
      filePath: join(out, 'taken.qza'),
    });
    // the second time the dialog starts on the completed name, and so asks before replacing it
    expect(readFileSync(calls, 'utf8').trim().split('\n')).toEqual([out, join(out, 'taken.qza')]);
  });
});
