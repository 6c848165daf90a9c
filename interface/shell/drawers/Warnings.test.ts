// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { of, throwError, type Observable } from 'rxjs';
import { createMemoryHistory, createRouter } from 'vue-router';
import { defineComponent } from 'vue';
import { setCommandRunner } from '../../core/server/index.js';
import { Server } from '../../core/server/server.js';
import { parseProtoEnums } from '../../core/i18n/index.js';
import { mountShell, settle } from '../test-support/mount.js';
import { buildWarnings, warningTypes } from './warning-types.js';
import { connectionProgressText } from './connection-progress-codes.js';
import Warnings from './Warnings.vue';
import ConnectionProgress from './ConnectionProgress.vue';

/**
 * The numbers jump from 3 to 11 on purpose: ONEWIRE_INPUT_1 is a known name whose number lies
 * beyond the four labels below.
 */
const ORVIK_TYPES = parseProtoEnums(
  'enum WarningTypeProto { WARNING_TYPE_NONE = 0; CONFIG_CRC_INVALID = 1; AC_POWER_FAILURE = 2; LOW_BATTERY = 3; ONEWIRE_INPUT_1 = 11; }',
).get('WarningTypeProto')!;
/**
 * A label's position is its trouble number, so LOW_BATTERY = 3 reads 'Low battery', and the empty
 * first entry belongs to number 0.
 */
const LABELS = ['', 'Configuration damaged', 'No AC power', 'Low battery'];

let calls: string[];
let failClear: boolean;

/**
 * Stands in for the backend. The call is recorded before it is answered, so failing commands show
 * up in `calls` too, in the form: channel, space, arguments as JSON.
 */
function runner(channel: string, ...args: unknown[]): Observable<unknown> {
  calls.push(`${channel} ${JSON.stringify(args)}`);
  if (channel === 'orvik-get-labels') return of({ warningLabels: LABELS });
  if (channel === 'orvik-clear-warning-memory') return failClear ? throwError(() => new Error('no')) : of({});
  // A channel that the tests do not expect fails instead of staying silent.
  return throwError(() => new Error('not here'));
}

async function mountOnOrvik<C extends object>(component: C) {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/orvik/info', component: defineComponent({ template: '<div />' }) }],
  });
  // The family is derived from the route path, so the navigation must be finished before the
  // component is mounted.
  await router.push('/orvik/info');
  const mounted = mountShell(component, { router });
  // The 'orvik-' given to the server matches the channel names the runner answers. The cast allows
  // a manager with only these two fields.
  mounted.store.state.project.manager = {
    className: 'OrvikProjectManager',
    server: new Server('orvik-'),
  } as never;
  return mounted;
}

beforeEach(() => {
  calls = [];
  failClear = false;
  setCommandRunner({ runCommand: (channel, _t, ...args) => runner(channel, ...args) });
  // The enumeration is put in directly, so no proto file has to be read.
  warningTypes.orvik = ORVIK_TYPES;
});
afterEach(() => {
  // warningTypes is shared by the whole module, so the entry is removed again after each test.
  delete warningTypes.orvik;
  document.body.innerHTML = '';
});

describe('trouble list', () => {
  // In the third case the number 11 is not below the label count of 4, so the text is empty but
  // the entry stays. Without labels there are no entries at all.
  it.each([
    [
      'current and memory, in order',
      ['LOW_BATTERY'],
      ['AC_POWER_FAILURE'],
      LABELS,
      ['Low battery', 'No AC power (P)'],
    ],
    ['a name the enumeration lacks', ['GSM'], [], LABELS, ['']],
    ['a number beyond the labels', ['ONEWIRE_INPUT_1'], [], LABELS, ['']],
    ['no labels yet', ['LOW_BATTERY'], [], null, []],
  ])('%s', (_case, warnings, memory, labels, expected) => {
    const entries = buildWarnings(warnings, memory, ORVIK_TYPES, labels);
    expect(entries.map((entry) => entry.text + (entry.memory ? ' (P)' : ''))).toEqual(expected);
  });

  it('fetches the labels in the module language and shows memory troubles with "(P)"; clearing asks first', async () => {
    const { wrapper, store } = await mountOnOrvik(Warnings);
    // The language is set only after mounting, and 'pl' has to reach the backend as LANGUAGE_PL,
    // in a single request.
    store.state.project.metaData = { deviceLanguage: 'pl' };
    store.state.connection.device = { mac: '0011A2B3C4D5' };
    Object.assign(store.state.connection.info, {
      warnings: ['LOW_BATTERY'],
      warningsMemory: ['AC_POWER_FAILURE'],
    });
    await settle();
    expect(calls.filter((call) => call.startsWith('orvik-get-labels'))).toEqual([
      'orvik-get-labels ["LANGUAGE_PL"]',
    ]);
    expect(wrapper.findAll('.warning-line').map((line) => line.text())).toEqual([
      'Low battery',
      'No AC power (P)',
    ]);

    await wrapper.find('[data-test="clear-warning-memory"]').trigger('click');
    await settle();
    const dialog = store.state.modals.modalCustomActions;
    expect(dialog.text).toBe('Trouble memory will be cleared!<br>Do you want to continue?');
    // The handler is called from the stored action instead of through a drawn button, since only
    // the drawer is mounted here, not the dialogs.
    dialog.actions.find((action) => action.name === 'Cancel')!.handler();
    await settle();
    expect(calls.some((call) => call.startsWith('orvik-clear-warning-memory'))).toBe(false);

    // The runner reads this flag when the command arrives, so setting it before OK is enough to
    // make the clearing fail.
    failClear = true;
    await wrapper.find('[data-test="clear-warning-memory"]').trigger('click');
    await settle();
    // `dialog` is the same state object as before, but its actions are looked up again because the
    // second click asked a new question.
    dialog.actions.find((action) => action.name === 'OK')!.handler();
    await settle();
    // The command must have been sent before its failure can be reported, so this tells a failed
    // clearing from one that was never tried.
    expect(calls.some((call) => call.startsWith('orvik-clear-warning-memory'))).toBe(true);
    expect(store.state.snackbar).toMatchObject({ text: 'Failed to clear the trouble memory.', error: true });
    wrapper.unmount();
  });

  it('disables the clear button without troubles in memory', async () => {
    const { wrapper, store } = await mountOnOrvik(Warnings);
    store.state.connection.device = { mac: '0011A2B3C4D5' };
    Object.assign(store.state.connection.info, { warnings: ['LOW_BATTERY'], warningsMemory: [] });
    await settle();
    // A current trouble is present, so the button depends on the memory list alone. attributes()
    // gives undefined for an absent attribute, hence toBeDefined.
    expect(wrapper.find('[data-test="clear-warning-memory"]').attributes('disabled')).toBeDefined();
    wrapper.unmount();
  });
});

describe('connection progress list', () => {
  it('shows each code with its text, an unknown code as itself', async () => {
    expect(connectionProgressText('CONNECTION_CLOSED')).toBe('Connection has been terminated');
    const { wrapper, store } = await mountOnOrvik(ConnectionProgress);
    // The codes are pushed into the existing array, so the list must react to a change in place
    // and keep the order of arrival.
    store.state.connection.connectionProgress.push(
      'CONNECTING_TO_SERVER',
      'SOMETHING_NEW',
      'CONNECTED_TO_MODULE',
    );
    await settle();
    expect(wrapper.findAll('.connection-progress-line').map((line) => line.text())).toEqual([
      'Program is connecting to TORVANE server',
      'SOMETHING_NEW',
      'Program has connected to the module',
    ]);
    wrapper.unmount();
  });
});
