/*
 * Pins the timing rules of the two listener lists: what the current emit calls, what waits for the
 * next one, and what happens after the end. The listeners write into arrays, so the checks cover
 * order as well as number.
 */
import { describe, expect, it } from 'vitest';
import { EndListeners, EventListeners } from './listeners.js';

describe('EventListeners', () => {
  it('calls every-time listeners each time and next-time-only ones once; one added while emitting waits', () => {
    const events = new EventListeners<'closed'>();
    const calls: string[] = [];
    events.add('closed', () => calls.push('always'));
    events.add(
      'closed',
      () => {
        calls.push('once');
        events.add('closed', () => calls.push('late'));
      },
      true,
    );
    events.emit('closed');
    expect(calls).toEqual(['always', 'once']);
    // The spent once listener has gone and the one it added has come in, so "always" and "late"
    // make 2.
    expect(events.count('closed')).toBe(2);
    events.emit('closed');
    expect(calls).toEqual(['always', 'once', 'always', 'late']);
  });

  it('hands a failing listener to the sink and goes on; without a sink the error propagates', () => {
    const events = new EventListeners<'x'>();
    const after: string[] = [];
    events.add('x', () => {
      throw new Error('boom');
    });
    events.add('x', () => after.push('next'));
    const errors: unknown[] = [];
    events.emit('x', (e) => errors.push(e));
    expect(errors).toHaveLength(1);
    expect(after).toEqual(['next']);
    // Throwing does not unregister a listener, so it fails again here, and without a sink the
    // error leaves emit itself.
    expect(() => events.emit('x')).toThrow('boom');
  });
});

describe('EndListeners', () => {
  it('calls each listener once at the end; removed ones not; after the end a new one runs soon', async () => {
    const end = new EndListeners();
    const calls: string[] = [];
    end.add(() => calls.push('a'), false);
    const remove = end.add(() => calls.push('b'), false);
    remove();
    end.end();
    // The set was emptied by the first call, so this one finds nobody.
    end.end();
    expect(calls).toEqual(['a']);
    end.add(() => calls.push('late'), true);
    expect(calls).toEqual(['a']);
    // The late listener sits in the microtask queue; awaiting lets it run before the next check.
    await Promise.resolve();
    expect(calls).toEqual(['a', 'late']);
  });
});
