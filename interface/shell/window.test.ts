// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openExternal, systemLanguageTag } from '../core/platform.js';
import { destroyWindow, interceptWindowClose, setWindowTitle } from './window.js';

const w = window as unknown as { calvora?: unknown };
// The bridge is looked up on the window at each call, so removing it here makes every test start
// as a page without a host.
afterEach(() => {
  delete w.calvora;
});

describe('desktop shell wrappers', () => {
  it('work without the bridge: the title goes to the document, nothing is intercepted', () => {
    setWindowTitle('Calvora: A');
    expect(document.title).toBe('Calvora: A');
    expect(interceptWindowClose(() => {})).toBe(false);
    expect(() => openExternal('https://example.invalid/setup.exe')).not.toThrow();
    expect(systemLanguageTag()).toBe(navigator.language);
  });

  it('hand title, close and destroy to the host', () => {
    const bridge = {
      systemLanguage: 'pl-PL',
      window: { setTitle: vi.fn(async () => {}), onCloseRequested: vi.fn(), destroy: vi.fn(async () => {}) },
    };
    w.calvora = bridge;
    setWindowTitle('Calvora');
    const listener = () => {};
    // True tells the caller that the host took the listener. The same function must arrive there
    // unwrapped, as the check below compares it by identity.
    expect(interceptWindowClose(listener)).toBe(true);
    destroyWindow();
    expect(bridge.window.setTitle).toHaveBeenCalledWith('Calvora');
    expect(bridge.window.onCloseRequested).toHaveBeenCalledWith(listener);
    expect(bridge.window.destroy).toHaveBeenCalledTimes(1);
    expect(systemLanguageTag()).toBe('pl-PL');
  });

  // Only the http and https rows reach the host. The file and script addresses are dropped, and so
  // is a bare file name, which has no scheme.
  it.each([
    ['https://updates.example.invalid/calvora/.prod/setup.exe', true],
    ['http://127.0.0.1:8080/calvora/.prod/setup.exe', true],
    ['file:///etc/passwd', false],
    ['javascript:alert(1)', false],
    ['setup.exe', false],
  ])('opens %s in the external browser: %s', (url, opened) => {
    const openExternalMock = vi.fn(async () => {});
    w.calvora = { shell: { openExternal: openExternalMock } };
    openExternal(url);
    expect(openExternalMock).toHaveBeenCalledTimes(opened ? 1 : 0);
  });

  it('a refused or failing host call does not escape', async () => {
    w.calvora = { window: { setTitle: () => Promise.reject(new Error('closed')) } };
    const unhandled = vi.fn();
    // A rejection that nobody handles surfaces on the Node process and not at the call, so the
    // test has to listen there.
    process.on('unhandledRejection', unhandled);
    setWindowTitle('x');
    // Node reports unhandled rejections once the pending promise reactions have run, so waiting
    // for one timer is enough for a report to arrive. The listener is removed before the
    // assertion, so a failing check does not leave it behind.
    await new Promise((r) => setTimeout(r, 0));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
