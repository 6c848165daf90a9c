// A project store the backend cannot read, in the built program: the start-up says so and
// where the file is, not that the backend cannot be reached, and the file stays as it was.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startInProcess, type InProcessHost } from './test-support/in-process.js';
import { removeTempFolders, tempFolder } from './test-support/program.js';

let program: InProcessHost;
let page: Page;
let file: string;
/**
 * A real SQLite 3 file begins with the 16 bytes "SQLite format 3" and a zero byte. This one
 * differs in the digit and is filled up with "x" to 4096 bytes, so it has a size but no valid
 * header.
 */
const damaged = Buffer.from('SQLite format 2\0'.padEnd(4096, 'x'));

describe('a damaged project store', () => {
  beforeAll(async () => {
    const dataDir = tempFolder('calvora-e2e-store-');
    file = join(dataDir, 'projects.sqlite');
    // Written before the program starts, so that the backend meets the damaged file on its first
    // attempt to open the store.
    writeFileSync(file, damaged);
    program = await startInProcess({ env: { CALVORA_STANDIN_DATA_DIR: dataDir } });
    page = await program.mainPage();
  });

  afterAll(async () => {
    await program?.stop();
    removeTempFolders();
  });

  it('is named with its file at start, before the password is asked, and left untouched', async () => {
    const dialog = page.locator('.modal-custom-actions');
    await dialog.waitFor({ state: 'visible', timeout: 30000 });
    expect(await dialog.locator('.v-card-text').innerText()).toBe(
      `The project store cannot be read: ${file}`,
    );
    // The message must be closed first; the password prompt is awaited only after it has gone.
    await dialog.getByRole('button').first().click();
    await dialog.waitFor({ state: 'hidden' });

    const password = page.locator('.modal-enter-password');
    await password.waitFor({ state: 'visible' });
    // Any password will do: the answer is the store's error, not one about the password.
    await password.locator('[data-test="password"] input').fill('anything');
    await password.locator('[data-test="ok"]').click();
    await password
      .locator('.v-messages__message')
      .filter({ hasText: 'The project store cannot be read' })
      .waitFor({ state: 'visible' });
    expect(await page.locator('body').innerText()).not.toContain('The backend cannot be reached.');
    // Compared byte for byte after both the start and the password attempt, either of which could
    // have written to the file.
    expect(readFileSync(file).equals(damaged)).toBe(true);
  });
});
