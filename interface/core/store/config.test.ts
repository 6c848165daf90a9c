/*
 * Checks how the store's config module compares the working configuration with its origin, and how
 * it records and reverts field errors. Before each test a fresh store receives two separately
 * built copies of one small record, as origin and as working configuration, so the difference
 * starts empty. The tests mostly edit the working record in place through the state, which works
 * because strict mode is off, and then read the getters again. The section tests hold the getter
 * against a full deepDiff of the two records, so a cached section that missed an edit would show
 * up as a mismatch.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createAppStore, type AppStore } from './index.js';
import { deepDiff } from '../util/index.js';

let store: AppStore;
/**
 * A function rather than a constant: each call builds new rows and a new byte array, so an
 * in-place edit of the working record cannot reach the record passed in as origin.
 */
const origin = () => ({
  inputs: [
    { name: 'I1', enabled: true },
    { name: 'I2', enabled: false },
    { name: 'I3', enabled: false },
    { name: 'I4', enabled: true },
  ],
  communication: { moduleKey: '123456', servers: [{ host: 'a' }] },
  key: new Uint8Array([1, 2, 3]),
});

/** The record of this file's tests, which stands in for a configuration (the module is the same for any). */
type Config = ReturnType<typeof origin> & Record<string, unknown> & { communication: { extra?: string } };
/**
 * Returns the live record from the state, so a write to it is an edit of the store. The cast goes
 * through `object` because the store's type describes a module configuration, not this record.
 */
const working = () => store.state.config.config as object as Config;

beforeEach(() => {
  store = createAppStore();
  store.commit('config/setOriginConfig', origin());
  store.commit('config/setConfig', origin());
});

describe('config change tracking', () => {
  it('starts with only a refresh token, which never counts as a change', () => {
    const fresh = createAppStore();
    expect(Object.keys(fresh.state.config.config)).toEqual(['refreshToken']);
    expect(fresh.getters['config/hasChanges']).toBe(false);
    // This is the store from the hook. The origin passed to it has no refresh token, so the value
    // 42 is a real difference that the getter must leave out.
    store.state.config.config.refreshToken = 42;
    expect(store.getters['config/configDiff']).toEqual({});
  });

  it('an opened configuration shows no changes, and setConfig copies', () => {
    const source = origin();
    store.commit('config/setConfig', source);
    source.inputs[0].name = 'changed outside';
    expect(working().inputs[0].name).toBe('I1');
    expect(store.getters['config/hasChanges']).toBe(false);
  });

  it('marks a nested list change and clears it when set back', () => {
    working().inputs[2].name = 'Door';
    // The diff keeps list positions: rows 0 and 1 are equal and stay undefined, row 2 holds just
    // its changed field, and the list ends there because row 3 is equal.
    expect(store.getters['config/configDiff']).toEqual({ inputs: [undefined, undefined, { name: 'Door' }] });
    expect(store.getters['config/hasChanges']).toBe(true);
    working().inputs[2].name = 'I3';
    expect(store.getters['config/hasChanges']).toBe(false);
  });

  it('marks byte-array changes element by element', () => {
    working().key[1] = 9;
    // Writing into a typed array is not seen by reactivity: replace the array as the screens do.
    working().key = new Uint8Array([1, 9, 3]);
    // Byte 1 went from 2 to 9. Byte 0 is equal, hence undefined, and the equal byte 2 after the
    // last change adds nothing.
    expect(store.getters['config/configDiff']).toEqual({ key: [undefined, 9] });
  });

  it('a shortened nested list is a change', () => {
    working().communication.servers = [];
    // No element is left in the working list that could differ, so the missing server itself must
    // count as a change.
    expect(store.getters['config/hasChanges']).toBe(true);
  });
});

describe('config errors', () => {
  it('adds a path once, removes it, and tracks views with errors', () => {
    store.commit('config/updateErrors', { valid: false, path: 'inputs.3.name' });
    // Reported twice but stored once, so the single valid report further down is enough to remove
    // it.
    store.commit('config/updateErrors', { valid: false, path: 'inputs.3.name' });
    store.commit('config/updateErrors', { valid: false, path: 'communication.moduleKey' });
    expect(store.state.config.errors).toEqual(['inputs.3.name', 'communication.moduleKey']);
    expect(store.getters['config/hasErrors']).toBe(true);
    store.commit('config/updateErrors', { valid: true, path: 'inputs.3.name' });
    expect(store.state.config.errors).toEqual(['communication.moduleKey']);

    store.commit('config/updateErrorInView', { key: '/orvik/inputs', hasErrors: true });
    store.commit('config/updateErrorInView', { key: '/orvik/inputs', hasErrors: true });
    expect(store.state.config.viewsWithErrors).toEqual(['/orvik/inputs']);
    store.commit('config/updateErrorInView', { key: '/orvik/inputs', hasErrors: false });
    expect(store.state.config.viewsWithErrors).toEqual([]);

    // Gives clearErrors something to empty in both lists: `errors` still holds
    // communication.moduleKey at this point.
    store.commit('config/updateErrorInView', { key: '/orvik/network', hasErrors: true });
    store.commit('config/clearErrors');
    expect(store.state.config.errors).toEqual([]);
    expect(store.state.config.viewsWithErrors).toEqual([]);
    expect(store.getters['config/hasErrors']).toBe(false);
  });

  it('revertErrors restores exactly the fields in error and keeps other edits', async () => {
    const config = working();
    const held = config;
    config.inputs[3].name = 'bad name';
    config.communication.moduleKey = 'x';
    // No error is reported for this field, so the edit must outlive the revert and be the one
    // difference left at the end.
    config.inputs[0].name = 'Kept edit';
    store.commit('config/updateErrors', { valid: false, path: 'inputs.3.name' });
    store.commit('config/updateErrors', { valid: false, path: 'communication.moduleKey' });
    store.commit('config/updateErrorInView', { key: '/orvik/inputs', hasErrors: true });
    await store.dispatch('config/revertErrors');
    // The revert writes into the existing record instead of replacing it, which is why `config`,
    // taken before the dispatch, shows the restored values below.
    expect(store.state.config.config).toBe(held);
    expect(config.inputs[3].name).toBe('I4');
    expect(config.communication.moduleKey).toBe('123456');
    expect(config.inputs[0].name).toBe('Kept edit');
    expect(store.state.config.errors).toEqual([]);
    expect(store.state.config.viewsWithErrors).toEqual([]);
    expect(store.getters['config/configDiff']).toEqual({ inputs: [{ name: 'Kept edit' }] });
  });

  it('revertErrors on a path the origin lacks clears the field', async () => {
    // origin() has no `extra`, so there is no earlier value to put back and the typed text must
    // simply go.
    working().communication.extra = 'typed';
    store.commit('config/updateErrors', { valid: false, path: 'communication.extra' });
    await store.dispatch('config/revertErrors');
    expect(working().communication.extra).toBeUndefined();
  });
});

describe('configDiff by sections', () => {
  // The reference result: one comparison over both whole records. It reads the store when called,
  // so it has to run after the edit under test.
  const expected = () => {
    const diff = deepDiff(store.state.config.config, store.state.config.originConfig) as Record<
      string,
      unknown
    >;
    delete diff.refreshToken;
    return diff;
  };

  it('equals the whole difference through edits, added and removed sections and replaced records', () => {
    const config = working();
    config.inputs[1].enabled = true;
    // Reading the getter after each step also fills its cache, so the next edit has to invalidate
    // the right section to match the fresh comparison.
    expect(store.getters['config/configDiff']).toEqual(expected());
    config.added = { a: 1 };
    expect(store.getters['config/configDiff']).toEqual(expected());
    expect(store.getters['config/configDiff']).toHaveProperty('added');
    delete config.added;
    expect(store.getters['config/configDiff']).toEqual(expected());
    store.commit('config/setOriginConfig', { ...origin(), inputs: [] });
    expect(store.getters['config/configDiff']).toEqual(expected());
    store.commit('config/setConfig', origin());
    // The origin now has no input rows, so the four working rows have no counterpart and appear
    // whole.
    expect(store.getters['config/configDiff']).toEqual({ inputs: origin().inputs });
    expect(store.getters['config/configDiff']).toEqual(expected());
  });

  // The edits change the shape of a section, not just a value. Removing row 1, for example, moves
  // I3 and I4 up one place, so by position rows 1 and 2 differ and the list is one shorter.
  it.each<[string, (config: Config) => void]>([
    ['a row appended', (c) => c.inputs.push({ name: 'I5', enabled: true })],
    ['a row removed', (c) => c.inputs.splice(1, 1)],
    ['a row replaced by null', (c) => ((c.inputs as unknown[])[2] = null)],
    ['a row replaced by an equal copy', (c) => (c.inputs[0] = { name: 'I1', enabled: true })],
    ['a field added to a record section', (c) => ((c.communication as Record<string, unknown>).x = [1])],
    ['a record section replaced by a value', (c) => ((c as Record<string, unknown>).communication = 7)],
    ['a list section replaced by a record', (c) => ((c as Record<string, unknown>).inputs = { 0: {} })],
  ])('equals the whole difference after %s, and after setting it back', (_name, edit) => {
    const config = working();
    edit(config);
    expect(store.getters['config/configDiff']).toEqual(expected());
    store.commit('config/setConfig', origin());
    expect(store.getters['config/configDiff']).toEqual({});
  });

  it('an edit in one row leaves the other rows of its section cached', () => {
    const config = working();
    config.inputs[0].name = 'A';
    config.inputs[3].name = 'B';
    // Both rows differ already, so this first read leaves a cached diff for row 0 that can be
    // compared by identity after row 3 changes again.
    const before = store.getters['config/configDiff'];
    config.inputs[3].name = 'C';
    const after = store.getters['config/configDiff'];
    // toBe and not toEqual: an equal but newly built diff would mean that row 0 was compared
    // again.
    expect(after.inputs[0]).toBe(before.inputs[0]);
    expect(after.inputs[3]).toEqual({ name: 'C' });
    expect(after).toEqual(expected());
  });

  it('an edit in one section leaves the other sections cached', () => {
    const config = working();
    config.inputs[0].name = 'A';
    config.communication.moduleKey = '1';
    const before = store.getters['config/configDiff'];
    config.communication.moduleKey = '2';
    const after = store.getters['config/configDiff'];
    // The same object as before shows that the edit in `communication` did not make the `inputs`
    // section compute again.
    expect(after.inputs).toBe(before.inputs);
    expect(after.communication).toEqual({ moduleKey: '2' });
  });
});
