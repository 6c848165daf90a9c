// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import type { VueWrapper } from '@vue/test-utils';
import type { ColDef, ValueSetterParams } from 'ag-grid-community';
import { constraintsForRoute } from '../../core/constraints/index.js';
import { createAppStore } from '../../core/store/index.js';
import { mountShell } from '../../shell/test-support/mount.js';
import { provideConstraints } from '../base/index.js';
import { SHOWN_WITHIN, cellOf, enter, gridOf } from '../grid/test-support/grid-driver.js';
import {
  UsersPage,
  digitKeysOnly,
  orvikUsers,
  palmetUsers,
  tryUpdatePassword,
  userColumn,
  userRows,
  writeUserRows,
  type UserColumn,
  type UserRow,
  type UsersFamily,
} from './index.js';

/* eslint-disable @typescript-eslint/no-explicit-any */

describe('a user password', () => {
  // Two users have an empty password on purpose, so clearing one shows that empty values do not
  // count as duplicates.
  const rows = [
    { index: 0, password: '1234' },
    { index: 1, password: '' },
    { index: 2, password: '' },
  ];
  // The checks run in a fixed order: empty is accepted first, then the length, then the other
  // rows. `123` has three characters against a minimum of 4, and `1234` collides with row 0 for
  // user 1 but not for user 0, because a row with the same index is skipped.
  it.each([
    ['empty: clears the password, also beside other empty ones', 2, '', undefined],
    ['three digits are too few', 1, '123', 'Password must be at least 4 characters!'],
    ['four digits are taken', 1, '4321', undefined],
    ["another user's password is refused", 1, '1234', 'Password already exists!'],
    ['its own password again is taken', 0, '1234', undefined],
  ])('%s', (_case, index, password, message) => {
    expect(tryUpdatePassword(rows, index, password, 4)).toBe(message);
  });

  // A key name longer than one character stands for no typed character, so `Backspace` and `Enter`
  // pass. Single characters must lie between `0` and `9`, which drops both the letter and the
  // space.
  it.each([
    ['7', true],
    ['a', false],
    [' ', false],
    ['Backspace', true],
    ['Enter', true],
  ])('the key %j passes the editor: %s', (key, passes) => {
    expect(digitKeysOnly({ key })).toBe(passes);
  });
});

describe('users columns', () => {
  // One spy serves the whole block, so calls from earlier cases stay on it until it is cleared.
  const refuse = vi.fn();
  // Calls the column's `valueSetter` directly, without a grid. The setter reads three things from
  // its parameters: the new value, the row it writes to and, for passwords, the rows reached
  // through `api.forEachNode`.
  const setter = (column: UserColumn, limits = {}) => {
    const definition = userColumn(column, limits, { refuse }) as ColDef;
    return (row: UserRow, newValue: unknown, others: UserRow[] = []) =>
      (definition.valueSetter as (p: ValueSetterParams) => boolean)({
        newValue,
        data: row,
        api: {
          // The edited row is listed along with the others, as in a real grid, so the duplicate
          // check has to leave it out by its index.
          forEachNode: (each: (node: { data: UserRow }) => void) =>
            [row, ...others].forEach((data) => each({ data })),
        },
      } as unknown as ValueSetterParams);
  };
  // The columns are taken by position, so reordering them in the family definitions changes which
  // column these cases test.
  const [login, password, email] = orvikUsers.columns;
  const [, number] = palmetUsers.columns;

  // With a limit of 16, the 17-character login loses its last letter and the 18-character number
  // its last two digits. Too long a text is therefore cut and taken, not refused. The e-mail
  // column ignores the limit, and `12ab` fails the digits check that the setter repeats for pasted
  // text.
  it.each([
    ['a login is cut to its limit', login, 'abcdefghijklmnopq', true, 'abcdefghijklmnop'],
    ['an empty login is refused', login, '', false, 'old'],
    ['a cleared telephone number is stored empty', number, '', true, ''],
    ['a telephone number is cut to its limit', number, '+48123456789012345', true, '+481234567890123'],
    ['an e-mail address is taken', email, 'user@example.com', true, 'user@example.com'],
    ['an empty e-mail address is taken', email, '', true, ''],
    ['an address without an at sign is refused', email, 'user.example.com', false, 'old'],
    ['pasted letters are no password', password, '12ab', false, 'old'],
  ])('%s', (_case, column, typed, taken, stored) => {
    // The row starts with `old` so that a kept value can be told from a stored empty one. The
    // setter also returns false for an unchanged text, so starting from an empty value would make
    // the clearing cases fail.
    const row: UserRow = { index: 0, [column.field]: 'old' };
    expect(setter(column, { maxLength: 16, minLength: 4 })(row, typed)).toBe(taken);
    expect(row[column.field]).toBe(stored);
  });

  it('a refused e-mail address or password is told; the password is checked against the other rows', () => {
    // The refused address in the table above has already called the spy.
    refuse.mockClear();
    setter(email)({ index: 0, email: '' }, 'nobody');
    expect(refuse).toHaveBeenLastCalledWith('Incorrect e-mail address!');
    const set = setter(password, { minLength: 4, maxLength: 8 });
    // `5555` meets the minimum of 4, so the refusal can come from nothing but the equal password
    // in row 0.
    expect(set({ index: 1, password: '' }, '5555', [{ index: 0, password: '5555' }])).toBe(false);
    expect(refuse).toHaveBeenLastCalledWith('Password already exists!');
  });
});

describe('users rows', () => {
  // The two lists get their lengths independently, and the first phone alone forwards SMS, so a
  // value read from the wrong position shows up.
  const palmetConfig = (names: string[], phones: string[]) =>
    ({
      deviceUsers: names.map((name) => ({ name })),
      notifications: {
        notificationPhones: phones.map((phoneNumber, i) => ({ phoneNumber, sendUnknownSms: i === 0 })),
      },
    }) as any;

  it('pair the name with the number at the same position', () => {
    expect(userRows(palmetUsers, palmetConfig(['Ann', 'Bob'], ['+481', '']))).toEqual([
      { index: 0, name: 'Ann', number: '+481', forwardSms: true },
      { index: 1, name: 'Bob', number: '', forwardSms: false },
    ]);
  });

  // The row count is the length of the longer list, 3 in both cases. A missing name or number
  // reads as an empty text and a missing switch as false.
  it.each([
    ['fewer names than numbers', ['Ann'], ['+481', '+482', '+483']],
    ['fewer numbers than names', ['Ann', 'Bob', 'Cid'], ['+481']],
  ])('%s: the missing entries show empty and are written back at full length', (_case, names, phones) => {
    const config = palmetConfig(names, phones);
    const rows = userRows(palmetUsers, config);
    expect(rows).toHaveLength(3);
    expect(rows[2]).toMatchObject({ index: 2 });
    // Writing row 2 alone first fills the shorter list up to position 2 with new entries. With one
    // name and three numbers, `deviceUsers` grows by two blank names, and the last of them then
    // becomes `Dan`.
    writeUserRows(palmetUsers, config, [{ ...rows[2], name: 'Dan', number: '+489' }]);
    expect(config.deviceUsers).toHaveLength(3);
    expect(config.notifications.notificationPhones).toHaveLength(3);
    expect(config.deviceUsers[2].name).toBe('Dan');
    expect(config.notifications.notificationPhones[2]).toMatchObject({ phoneNumber: '+489' });
    // Position 1 was never edited, yet its missing half now exists. It must read the same as
    // before, so a new entry's defaults have to equal what a missing entry shows.
    expect(userRows(palmetUsers, config)[1]).toEqual({ ...rows[1] });
  });

  // Absent lists count as length 0 and are not created by a write: without a list there is no
  // entry to fill, so the row's values are dropped.
  it('a configuration without the lists has no rows and takes no write', () => {
    expect(userRows(palmetUsers, {} as any)).toEqual([]);
    expect(() => writeUserRows(palmetUsers, {} as any, [{ index: 0, name: 'x' }])).not.toThrow();
  });
});

describe('the users screens', () => {
  let mounted: VueWrapper[] = [];
  afterEach(() => {
    mounted.forEach((wrapper) => wrapper.unmount());
    mounted = [];
    document.body.innerHTML = '';
  });

  // The same configuration goes in as the current and the original one, so the screen opens
  // without changes. The limits of the route are provided by a component around `UsersPage`, and
  // each mount has its own store.
  function mountUsers(family: UsersFamily<any>, route: string, config: object) {
    const store = createAppStore();
    store.commit('config/setConfig', config);
    store.commit('config/setOriginConfig', config);
    const Screen = defineComponent({
      setup() {
        provideConstraints(constraintsForRoute(route));
        return () => h('div', { class: 'view-content-root' }, [h(UsersPage, { family })]);
      },
    });
    const { wrapper } = mountShell(Screen, { store });
    mounted.push(wrapper);
    return { wrapper, store };
  }

  // A function, so each call hands out a fresh object that no earlier edit has touched.
  const orvikConfig = () => ({
    deviceUsers: [
      { login: 'admin', password: '1234', email: '' },
      { login: 'guest', password: '', email: 'g@example.com' },
    ],
  });

  it('ORVIK: passwords are masked; an edit is marked and written; a refused one tells why and keeps the cell', async () => {
    const { wrapper, store } = mountUsers(orvikUsers, '/orvik/users', orvikConfig());
    const grid = await gridOf(wrapper, 'orvik-usersGrid');
    await vi.waitFor(() => expect(cellOf(grid, 0, 'index').textContent).toBe('1'), SHOWN_WITHIN);
    // The mask has six asterisks whatever the password's length, here four digits, while an empty
    // password stays visibly empty.
    expect(cellOf(grid, 0, 'password').textContent).toBe('******');
    expect(cellOf(grid, 1, 'password').textContent).toBe('');
    // The first user already has this password, so the edit must end in a notification and leave
    // the stored value alone.
    enter(grid, 1, 'password', '1234');
    expect(store.state.snackbar).toMatchObject({
      visible: true,
      error: true,
      text: 'Password already exists!',
    });
    expect((store.state.config.config as any).deviceUsers[1].password).toBe('');
    enter(grid, 1, 'password', '98765');
    // An accepted edit reaches the store, and its mark the cell, some time after the editor
    // closes, so both are polled for.
    await vi.waitFor(
      () => expect((store.state.config.config as any).deviceUsers[1].password).toBe('98765'),
      SHOWN_WITHIN,
    );
    await vi.waitFor(
      () => expect(cellOf(grid, 1, 'password').classList.contains('is-changed')).toBe(true),
      SHOWN_WITHIN,
    );
    // The mark belongs to the edited cell; the same column in another row stays unmarked.
    expect(cellOf(grid, 0, 'password').classList.contains('is-changed')).toBe(false);
  });

  it('PALMET: T labels, the forwarding switch flips on a click and is written', async () => {
    const { wrapper, store } = mountUsers(palmetUsers, '/palmet/users', {
      deviceUsers: [{ name: 'Ann' }, { name: 'Bob' }],
      notifications: { notificationPhones: [{ phoneNumber: '+481', sendUnknownSms: false }] },
    });
    const grid = await gridOf(wrapper, 'palmet-usersGrid');
    // Labels count from one, so position 1 reads `T2`. That row exists because there are two
    // names, although there is just one phone entry.
    await vi.waitFor(() => expect(cellOf(grid, 1, 'index').textContent).toBe('T2'), SHOWN_WITHIN);
    expect(cellOf(grid, 1, 'number').textContent).toBe('');
    cellOf(grid, 0, 'forwardSms').querySelector('input')!.click();
    await vi.waitFor(
      () =>
        expect((store.state.config.config as any).notifications.notificationPhones[0].sendUnknownSms).toBe(
          true,
        ),
      SHOWN_WITHIN,
    );
    // No phone entry exists at this position yet, so the write has to append one before it can set
    // the number. Until then the expectation fails on undefined and `waitFor` tries again.
    enter(grid, 1, 'number', '+482');
    await vi.waitFor(
      () =>
        expect((store.state.config.config as any).notifications.notificationPhones[1]).toMatchObject({
          phoneNumber: '+482',
        }),
      SHOWN_WITHIN,
    );
  });
});
