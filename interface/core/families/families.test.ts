/*
 * Checks how a module family is found and how a screen table turns rows into a menu. The look-ups
 * read one shared registry, so the palmet, drenna and orvik families must be registered before
 * these tests run. The screen table tests build their own small table instead, but its titles and
 * hidden entries still depend on the shared translation and store. Tests that change those two
 * rely on the reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { defineComponent } from 'vue';
import { store } from '../store/index.js';
import { translation } from '../i18n/index.js';
import {
  familyByCode,
  familyByKey,
  familyByProjectManagerClassName,
  familyByRoutePath,
  projectTypeByCode,
  projectTypeByDeviceType,
  projectTypeOf,
  registerFamily,
  screen,
  ScreenTable,
} from './index.js';

const View = defineComponent({ render: () => null });

// Runs after a failed test too, so a German title or a set `lite` flag can't leak into the next
// test. The spread keeps the other metadata fields as they are.
afterEach(() => {
  translation.setLanguage('en');
  store.commit('project/setMetaData', { ...store.state.project.metaData, lite: false });
});

describe('family look-ups', () => {
  // A prefix counts only when it is the whole path or is followed by a slash: "/palmetto" begins
  // with "/palmet" but not with "/palmet/", so it belongs to no family.
  it.each([
    ['/palmet/info', 'palmet'],
    ['/palmet', 'palmet'],
    ['/drenna/functions/iot', 'drenna'],
    ['/palmetto', undefined],
    ['/projects/browse', undefined],
    ['', undefined],
    [null, undefined],
  ])('the route path %j belongs to %s', (path, key) => {
    expect(familyByRoutePath(path)?.key).toBe(key);
  });

  it('finds a family by key, code and project manager class name, and nothing for any other', () => {
    expect(familyByKey('orvik')?.code).toBe('ORVIK');
    expect(familyByCode('DRENNA')?.key).toBe('drenna');
    expect(familyByProjectManagerClassName('PalmetProjectManager')?.key).toBe('palmet');
    // "toString" would be found on a plain object used as a map; comparing against the registered
    // records finds nothing.
    for (const name of ['toString', 'OtherManager', '', undefined]) {
      expect(familyByProjectManagerClassName(name)).toBeUndefined();
    }
    // A project type code is not a family code, though both begin alike.
    expect(familyByCode('PALMET_LTE')).toBeUndefined();
  });

  it.each([
    ['ORVIK', 'orvik', 'ORVIK'],
    ['PALMET_LTE', 'palmet', 'PALMET-LTE'],
    ['PALMET_LITE', 'palmet', 'PALMET-LITE'],
    ['DRENNA_LTE', 'drenna', 'DRENNA-LTE'],
  ])('the project type %s is of %s with the device type %s, and back', (code, key, deviceType) => {
    const found = projectTypeByCode(code)!;
    expect([found.family.key, found.type.deviceType]).toEqual([key, deviceType]);
    expect(projectTypeByDeviceType(deviceType)?.type.code).toBe(code);
  });

  // Types are tried from the last to the second, so with both flags set PALMET_LITE wins over
  // PALMET_LTE. Flags must be strictly `true`: the text 'true' counts as unset. Without a matching
  // variant the first type is the answer, as for a null record.
  it.each([
    ['palmet', {}, 'PALMET'],
    ['palmet', { lte: true }, 'PALMET_LTE'],
    ['palmet', { lite: true }, 'PALMET_LITE'],
    ['palmet', { lte: true, lite: true }, 'PALMET_LITE'],
    ['palmet', { lte: 'true' }, 'PALMET'],
    ['drenna', { lte: true, lite: true }, 'DRENNA_LTE'],
    ['drenna', null, 'DRENNA'],
    ['orvik', { lte: true, lite: true }, 'ORVIK'],
  ])('a %s record with %j is of the type %s', (key, flags, code) => {
    expect(projectTypeOf(familyByKey(key)!, flags).code).toBe(code);
  });

  it('refuses a second family of a registered key, code or route prefix', () => {
    for (const clash of [{ key: 'orvik' }, { code: 'PALMET' }, { routePrefix: '/drenna' }]) {
      // The copy gets an unused key, code and prefix before `clash` puts one taken value back, so
      // each round proves that a single equal field is enough to refuse. The error comes before
      // the push, which leaves the registry unchanged.
      const family = { ...familyByKey('orvik')!, key: 'x', code: 'X', routePrefix: '/x', ...clash };
      expect(() => registerFamily(family as never)).toThrow(/clashes/);
    }
  });
});

describe('screen table', () => {
  const table = new ScreenTable('/x', [
    screen('info', 'PROJECT', 'i-info', null, View),
    screen('grid', 'EVENTS', 'i-grid', null, View, { fullWidth: true }),
    screen('group', 'FUNCTIONS', 'i-group', null, View),
    screen('group/a', 'IoT', 'i-a', 't-a', View, { hiddenFor: 'lite' }),
    screen('group/b', 'USERS', 'i-b', 't-b', View),
  ]);

  it('nests the rows below a group row and keeps the row order', () => {
    // The JSON round trip calls the enumerable getters and leaves plain values to compare. A null
    // tile glyph gives no `tileIcon`, and rows without sub-entries get no `items`.
    expect(JSON.parse(JSON.stringify(table.menuItems))).toEqual([
      { route: '/x/info', title: 'PROJECT', icon: 'i-info' },
      { route: '/x/grid', title: 'EVENTS', icon: 'i-grid' },
      {
        route: '/x/group',
        title: 'FUNCTIONS',
        icon: 'i-group',
        items: [
          { route: '/x/group/a', title: 'IoT', icon: 'i-a', tileIcon: 't-a', hidden: false },
          { route: '/x/group/b', title: 'USERS', icon: 'i-b', tileIcon: 't-b' },
        ],
      },
    ]);
  });

  it('reads titles and the variant rule anew on every read', () => {
    // Taken once, before language and flag change, so the later expectations prove that the same
    // object answers through getters and not with stored values.
    const entry = table.menuItems[2].items![0];
    translation.setCatalogue({ en: {}, de: { IoT: 'IoT (de)' } });
    translation.setLanguage('de');
    expect(entry.title).toBe('IoT (de)');
    store.commit('project/setMetaData', { ...store.state.project.metaData, lite: true });
    expect(entry.hidden).toBe(true);
    // An entry without `hiddenFor` has no `hidden` property at all, rather than one that is false.
    expect('hidden' in table.menuItems[2].items![1]).toBe(false);
  });

  // The rest after "/x/" must equal a row's path exactly, so "/x/grid/" leaves "grid/" and finds
  // no row.
  it('widens the main view only on the full path of a full-width row', () => {
    expect(['/x/grid', '/x/info', '/y/grid', '/x/grid/', 'grid'].map((p) => table.isFullWidth(p))).toEqual([
      true,
      false,
      false,
      false,
      false,
    ]);
  });

  // Rows are read once in order: "g/a" has a listed parent "g" whose item list doesn't exist yet,
  // so the constructor throws.
  it.each([
    ['a path given twice', [screen('a', 'A', 'i', null, View), screen('a', 'A', 'i', null, View)], /twice/],
    [
      'a sub-entry before its group',
      [screen('g/a', 'A', 'i', null, View), screen('g', 'G', 'i', null, View)],
      /before its group/,
    ],
  ])('refuses %s', (_case, rows, message) => {
    expect(() => new ScreenTable('/x', rows)).toThrow(message);
  });
});
