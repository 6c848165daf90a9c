/*
 * Checks both outcomes of `pageSession` with fake sessions: a lane over the driver's session when
 * `toImpl` yields one, and otherwise the very session passed in.
 */
import { EventEmitter } from 'node:events';
import type { CDPSession } from 'playwright-core';
import { describe, expect, it, vi } from 'vitest';
import { pageSession } from './cdp-lane.js';

describe('pageSession', () => {
  it("uses the driver's own session when reachable, routing its events by method", async () => {
    const driver = Object.assign(new EventEmitter(), { _send: vi.fn(async () => ({ ok: 1 })) });
    const publicCopies = vi.fn();
    // Registered before `pageSession` runs, which removes the driver's 'event' listeners, so this
    // one must stay silent.
    driver.on('event', publicCopies);
    const session = { _connection: { toImpl: () => driver } } as unknown as CDPSession;
    const lane = pageSession(session);
    const seen: unknown[] = [];
    lane.on('Runtime.bindingCalled', (e) => seen.push(e));
    driver.emit('event', { method: 'Runtime.bindingCalled', params: { payload: 'a' } });
    driver.emit('event', { method: 'Page.frameNavigated', params: {} });
    expect(seen).toEqual([{ payload: 'a' }]);
    expect(publicCopies).not.toHaveBeenCalled();
    await expect(lane.send('Runtime.evaluate', { expression: '1' })).resolves.toEqual({ ok: 1 });
    expect(driver._send).toHaveBeenCalledWith('Runtime.evaluate', { expression: '1' });
  });

  it('falls back to the public session when the driver is out of reach', () => {
    // Without `_connection` the lookup yields undefined instead of throwing, and the same object
    // comes back.
    const session = { send: vi.fn(), on: vi.fn() } as unknown as CDPSession;
    expect(pageSession(session)).toBe(session);
  });
});
