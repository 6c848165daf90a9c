/*
 * Exercises the fake shell's own bookkeeping, which host tests rely on: the first test follows one
 * window from creation to close, the second drives the ipc hub with a page endpoint that has no
 * window.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakePageEndpoint, FakeShell, type FakeWindow } from './fake-shell.js';

describe('FakeShell', () => {
  it('records windows, their calls and pages, and closing the last one ends the app', async () => {
    const shell = new FakeShell();
    const allClosed = vi.fn();
    shell.on('window-all-closed', allClosed);
    const win = (await shell.createWindow({ show: false, title: 'Calvora' })) as FakeWindow;
    expect(win.visible).toBe(false);
    await win.loadPage('index');
    // Held separately because the second load puts a new endpoint in win.page and destroys this
    // one.
    const first = win.page!;
    await win.loadPage('index');
    expect(first.isDestroyed()).toBe(true);
    expect(win.page!.id).not.toBe(first.id);
    await win.maximize();
    await win.show();
    expect(win.calls).toEqual(['loadPage:index', 'loadPage:index', 'maximize', 'show']);
    await win.close();
    expect(win.page!.isDestroyed()).toBe(true);
    expect(allClosed).toHaveBeenCalledTimes(1);
    // On a closed window, show() still adds to calls before it throws, so calls is compared before
    // the close.
    await expect(win.show()).rejects.toThrow('destroyed');
  });

  it('delivers page messages to ipc handlers with the sender, and records replies', () => {
    const shell = new FakeShell();
    const page = new FakePageEndpoint();
    shell.ipc.on('ping', (event, n) => event.sender.send('pong', n));
    shell.pageSend(page, 'ping', 7);
    expect(page.sent).toEqual([{ name: 'pong', args: [7] }]);
    const gone = vi.fn();
    page.onDestroyed(gone);
    page.destroy();
    // The repeated destroy returns early, which keeps the listener at one call.
    page.destroy();
    expect(gone).toHaveBeenCalledTimes(1);
    page.send('late');
    expect(page.sent).toHaveLength(1);
  });
});
