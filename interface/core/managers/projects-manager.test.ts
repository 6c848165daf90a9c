/*
 * Drives the project operations against a scripted command runner and checks what they leave
 * behind: the requests sent, the store's contents and the route shown. Each test gets a new runner
 * and a new route list; the runner and the router sit in module-level slots, so both are taken out
 * again afterwards. The store is shared as well but is not reset here, so a test about something
 * being kept first puts its own list or manager there. Replies are scripted per channel, and a
 * channel name is a family prefix followed by the operation.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Observable } from 'rxjs';
import { toRaw } from 'vue';
import { store, type ModuleConfig } from '../store/index.js';
import { setCommandRunner } from '../server/index.js';
import { translation } from '../i18n/index.js';
import {
  AppPassword,
  DrennaProjectManager,
  OrvikProjectManager,
  PalmetProjectManager,
  ProjectsManager,
  setProjectsRouter,
  type RouteTarget,
} from './index.js';
import { FakeRunner, failing, replies, rpcError } from './test-support/fake-runner.js';
import * as fx from './test-support/fixtures.js';

let runner: FakeRunner;
let routes: RouteTarget[];

beforeEach(() => {
  runner = new FakeRunner().install();
  routes = [];
  // The fake router only records its targets, so a test can tell one screen shown from none. With
  // no router installed, showInformation returns early and this list would stay empty.
  setProjectsRouter({ replace: (target) => routes.push(target) });
  // A new record takes its deviceLanguage from the interface language, so the 'pl' expected of
  // created records depends on this line.
  translation.setLanguage('pl');
});
afterEach(() => {
  setCommandRunner(null);
  setProjectsRouter(null);
  vi.useRealTimers();
});

/**
 * The order counts: replies that arrive at once are merged in the order of the families, which
 * gives 'orvik-1', 'palmet-1', 'drenna-1' in the listing test.
 */
const FAMILIES = ['orvik-', 'palmet-', 'drenna-'];

/**
 * Builds the reply to a create or open request. Without `project` checkDocument would refuse it;
 * `extra` adds the parts a single family needs beside the common ones, such as CLIP rows or voice
 * messages.
 */
function document(record: Record<string, unknown>, config: ModuleConfig, extra = {}) {
  return { project: record, config, events: { events: fx.events }, ...extra };
}

describe('fetchProjects', () => {
  it('joins the three lists with the family code first, in arrival order', async () => {
    // Filled as each stream is subscribed, so the test can interleave the families' replies by
    // hand.
    const subjects: Record<string, (v: unknown) => void> = {};
    const completes: Record<string, () => void> = {};
    for (const prefix of FAMILIES) {
      runner.on(
        `${prefix}list-projects`,
        () =>
          new Observable((s) => {
            subjects[prefix] = (v) => s.next(v);
            completes[prefix] = () => s.complete();
          }),
      );
    }
    // Not awaited yet: the call runs synchronously up to its subscriptions, so the callbacks exist
    // for the next line, while the promise waits for the streams to complete.
    const done = ProjectsManager.fetchProjects();
    subjects['palmet-']({ id: 'p1', name: 'P1', lte: true, lite: false });
    subjects['orvik-']({ id: 'o1', name: 'O1' });
    subjects['palmet-']({ id: 'p2', name: 'P2' });
    // merge completes only after all its sources have; with one family left open, `done` would
    // stay pending.
    FAMILIES.forEach((p) => completes[p]());
    await done;
    const items = store.state.projects.items;
    expect(items.map((i) => i.id)).toEqual(['p1', 'o1', 'p2']);
    // The family code is spread in before the record, so it comes first in key order; toEqual
    // alone would not notice a different order.
    expect(Object.keys(items[0])[0]).toBe('type');
    expect(items.map((i) => i.type)).toEqual(['PALMET', 'ORVIK', 'PALMET']);
  });

  it('takes up the listing started ahead as the gate passed, and starts its own after it', async () => {
    for (const prefix of FAMILIES) runner.on(`${prefix}list-projects`, () => replies({ id: `${prefix}1` }));
    ProjectsManager.listAhead();
    expect(runner.sent).toHaveLength(3);
    await ProjectsManager.fetchProjects();
    // Still three, because the fetch took up the waiting listing: same runner, and younger than
    // AHEAD_MS. Taking it up also clears it, so the next fetch sends its own three, 3 + 3 = 6.
    expect(runner.sent).toHaveLength(3);
    expect(store.state.projects.items.map((i) => i.id)).toEqual(['orvik-1', 'palmet-1', 'drenna-1']);
    await ProjectsManager.fetchProjects();
    expect(runner.sent).toHaveLength(6);
  });

  it('resolves with an empty list when all three are empty', async () => {
    store.commit('projects/updateItems', [{ type: 'ORVIK', id: 'old' }]);
    // Streams that complete without a value would make lastValueFrom reject; the default value
    // given in listProjects turns this into an empty list that is still committed over the old
    // one.
    for (const prefix of FAMILIES) runner.on(`${prefix}list-projects`, () => replies());
    await ProjectsManager.fetchProjects();
    expect(store.state.projects.items).toEqual([]);
  });

  it('rejects with the failure and keeps the previous list when one family fails', async () => {
    const previous = [{ type: 'ORVIK', id: 'old' }];
    store.commit('projects/updateItems', previous);
    const error = rpcError('list');
    // This record arrives before the palmet failure, but it is collected in a local array that is
    // committed only when every stream has succeeded.
    runner.on('orvik-list-projects', () => replies({ id: 'o1' }));
    runner.on('palmet-list-projects', () => failing(error));
    runner.on('drenna-list-projects', () => replies());
    await expect(ProjectsManager.fetchProjects()).rejects.toBe(error);
    // The store hands out a reactive proxy, so toRaw is needed before toBe can show that the very
    // same array is still in place.
    expect(toRaw(store.state.projects.items)).toBe(previous);
  });
});

describe('createProject', () => {
  beforeEach(() => {
    runner.on('orvik-create-project', (record) => replies(document(record as never, fx.orvikConfig())));
    runner.on('palmet-create-project', (record) =>
      replies(document(record as never, fx.palmetConfig(), { clipControlsSms: fx.clipEntries() })),
    );
    // The reply carries filled voice messages on purpose: a test below expects creation to ignore
    // them.
    runner.on('drenna-create-project', (record) =>
      replies(
        document(record as never, fx.drennaConfig(), {
          voiceNotifications: { voiceMessages: fx.voices('x') },
        }),
      ),
    );
  });

  // Columns: type code, channel prefix, expected `lte`, expected `lite`, start of the name,
  // manager class, route. An undefined flag is one that the family does not have, so ORVIK has
  // neither and DRENNA only `lte`.
  it.each([
    ['ORVIK', 'orvik-', undefined, undefined, 'ORVIK (', OrvikProjectManager, { path: '/orvik/info' }],
    [
      'PALMET',
      'palmet-',
      false,
      false,
      'PALMET (',
      PalmetProjectManager,
      { path: '/palmet/info', query: { created: 'true' } },
    ],
    [
      'PALMET_LTE',
      'palmet-',
      true,
      false,
      'PALMET LTE (',
      PalmetProjectManager,
      { path: '/palmet/info', query: { created: 'true' } },
    ],
    [
      'PALMET_LITE',
      'palmet-',
      true,
      true,
      'PALMET Lite (',
      PalmetProjectManager,
      { path: '/palmet/info', query: { created: 'true' } },
    ],
    ['DRENNA', 'drenna-', false, undefined, 'DRENNA (', DrennaProjectManager, { path: '/drenna/info' }],
    [
      'DRENNA_LTE',
      'drenna-',
      true,
      undefined,
      'DRENNA LTE (',
      DrennaProjectManager,
      { path: '/drenna/info' },
    ],
  ])('%s sends a new record and opens it', async (type, prefix, lte, lite, namePrefix, cls, route) => {
    await ProjectsManager.createProject(type);
    const record = runner.last(`${prefix}create-project`)!.args[0] as Record<string, unknown>;
    expect(record.lte).toBe(lte);
    expect(record.lite).toBe(lite);
    // toBe(undefined) also passes for a key that is present but undefined; this tells a missing
    // `lite` from one set to false.
    expect('lite' in record).toBe(lite !== undefined);
    expect(record.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // The opening bracket must be escaped to be matched literally: 'ORVIK (' is followed by a date
    // and time and the closing bracket.
    expect(record.name).toMatch(
      new RegExp(`^${namePrefix.replace('(', '\\(')}\\d{4}-\\d\\d-\\d\\d \\d\\d:\\d\\d:\\d\\d\\)$`),
    );
    expect(record).toMatchObject({
      favorite: false,
      serialNumber: '',
      deviceLanguage: 'pl',
      createdAt: 0,
      syncAt: 0,
    });
    expect(store.state.project.manager).toBeInstanceOf(cls);
    expect(routes).toEqual([route]);
  });

  it('DRENNA: a created project starts with 36 empty voice messages, whatever the reply holds', async () => {
    await ProjectsManager.createProject('DRENNA');
    expect(store.state.connection.voiceMessages).toEqual(fx.voices());
  });

  it('a failed create rejects with the error and changes neither store nor route', async () => {
    // Constructing a manager is enough to make it the open project in the store, which gives the
    // failed create something to leave alone.
    new OrvikProjectManager(fx.orvikRecord(), fx.orvikConfig(), []);
    const manager = store.state.project.manager;
    const error = rpcError();
    // Replaces the script set in beforeEach, since the runner keeps one script per channel and the
    // last one wins.
    runner.on('palmet-create-project', () => failing(error));
    await expect(ProjectsManager.createProject('PALMET_LTE')).rejects.toBe(error);
    expect(store.state.project.manager).toBe(manager);
    expect(routes).toEqual([]);
  });

  it('an unknown type is refused without a request', async () => {
    await expect(ProjectsManager.createProject('OTHER')).rejects.toThrow(/Unknown project type/);
    // The type is looked up before the request is built, so a wrong code fails with nothing sent.
    expect(runner.sent).toEqual([]);
  });
});

describe('openProject', () => {
  it('DRENNA passes the stored voice messages on', async () => {
    runner.on('drenna-open-project', () =>
      replies(
        document(fx.drennaRecord(), fx.drennaConfig(), {
          voiceNotifications: { voiceMessages: fx.voices('m') },
        }),
      ),
    );
    await ProjectsManager.openProject('DRENNA', fx.drennaRecord().id);
    expect(runner.last('drenna-open-project')!.args).toEqual([fx.drennaRecord().id]);
    expect(store.state.connection.voiceMessages).toEqual(fx.voices('m'));
    expect(routes).toEqual([{ path: '/drenna/info' }]);
  });

  it('PALMET: the CLIP rows of the document fill the store', async () => {
    runner.on('palmet-open-project', () =>
      replies(document(fx.palmetRecord(), fx.palmetConfig(), { clipControlsSms: fx.clipEntries() })),
    );
    await ProjectsManager.openProject('PALMET', 'id');
    expect(store.state.clipControls.data).toHaveLength(2);
    expect(store.state.events.data).toEqual(fx.events);
  });

  // The three cases fail at different stages: the request itself, building the manager from a
  // document that passed checkDocument, and checkDocument on a reply without a project.
  it.each([
    ['the backend fails', () => failing(rpcError())],
    [
      'the voice messages are not 36',
      () =>
        replies(
          document(fx.drennaRecord({ name: 'Bad' }), fx.drennaConfig(), {
            voiceNotifications: { voiceMessages: ['a'] },
          }),
        ),
    ],
    ['the reply holds no project', () => replies({})],
  ])('rejects and leaves the open project when %s', async (_n, script) => {
    new DrennaProjectManager(fx.drennaRecord(), fx.drennaConfig(), [], { voiceMessages: fx.voices('keep') });
    const manager = store.state.project.manager;
    runner.on('drenna-open-project', script);
    await expect(ProjectsManager.openProject('DRENNA', 'id')).rejects.toBeDefined();
    expect(store.state.project.manager).toBe(manager);
    expect(store.state.project.metaData.name).toBe('Drenna farm');
    expect(store.state.connection.voiceMessages).toEqual(fx.voices('keep'));
    expect(routes).toEqual([]);
  });
});

describe('deleteProject', () => {
  it('resolves on the reply and rejects with the error', async () => {
    runner.on('palmet-delete-project', () => replies({}));
    // A variant code is resolved to its family, so PALMET_LITE goes to the palmet channel and only
    // the id is sent.
    await expect(ProjectsManager.deleteProject('PALMET_LITE', 'id1')).resolves.toEqual({});
    expect(runner.last('palmet-delete-project')!.args).toEqual(['id1']);
    const error = rpcError();
    runner.on('orvik-delete-project', () => failing(error));
    await expect(ProjectsManager.deleteProject('ORVIK', 'id1')).rejects.toBe(error);
  });
});

/**
 * Name of the operation, channel for a prefix, the call, and the arguments each family must
 * receive.
 */
type AllFamilies = [string, (prefix: string) => string, () => Promise<void>, unknown[]];
const allFamilyOps: AllFamilies[] = [
  [
    'importProjects',
    (p) => `${p}import-projects`,
    () => ProjectsManager.importProjects('/in.qzs', 'pw'),
    ['/in.qzs', 'pw'],
  ],
  ['verifyAppPassword', (p) => `${p}verify-app-password`, () => AppPassword.verifyAppPassword(''), ['']],
  [
    'changeAppPassword',
    (p) => `${p}change-app-password`,
    () => AppPassword.changeAppPassword('old', 'new'),
    ['old', 'new'],
  ],
];

describe.each(allFamilyOps)('%s on the three families', (_name, channel, call, args) => {
  it('resolves without a value when all three succeed', async () => {
    for (const p of FAMILIES) runner.on(channel(p), () => replies({}));
    await expect(call()).resolves.toBeUndefined();
    for (const p of FAMILIES) expect(runner.last(channel(p))!.args).toEqual(args);
  });

  it.each(FAMILIES)('rejects without a value when %s fails', async (failed) => {
    for (const p of FAMILIES) runner.on(channel(p), () => (p === failed ? failing(rpcError()) : replies({})));
    await expect(call()).rejects.toBeUndefined();
    // The three streams are built before forkJoin subscribes to them, so even a failure of the
    // first family does not keep the other requests from being sent.
    expect(runner.sent).toHaveLength(3);
  });
});

describe('importProjects', () => {
  it('reports the mean progress of the three families', async () => {
    const seen: number[] = [];
    runner.on('orvik-import-projects', () => replies({ progress: 0 }, { progress: 1 }));
    runner.on('palmet-import-projects', () => replies({ progress: 0.5 }, { progress: 1 }));
    runner.on('drenna-import-projects', () => replies({ progress: 1 }));
    await ProjectsManager.importProjects('/in.qzs', 'pw', (f) => seen.push(f));
    expect(seen.at(-1)).toBe(1);
    // Compares with a sorted copy, as sort works in place. Taken family by family, the shares add
    // up to 0, 1, 1.5, 2 and 3, so the means are 0, 1/3, 1/2, 2/3 and 1.
    expect(seen).toEqual([...seen].sort((a, b) => a - b));
  });

  // These failures must reach the caller as the same object, unlike the code 13 error above, which
  // ends as a rejection without a value.
  it.each([
    ['a project too large', { code: 8, details: 'Project too large', message: '8 RESOURCE_EXHAUSTED' }],
    ['an unreadable store', { code: 15, details: 'Project store cannot be read: /p.sqlite', message: '15' }],
  ])('rejects with the failure when it is %s', async (_what, error) => {
    for (const p of FAMILIES)
      runner.on(`${p}import-projects`, () => (p === 'palmet-' ? failing(error) : replies({})));
    await expect(ProjectsManager.importProjects('/in.qzs', 'pw')).rejects.toBe(error);
  });
});

describe('reply streams', () => {
  it.each([
    ['fetchProjects', () => ProjectsManager.fetchProjects()],
    ['createProject', () => ProjectsManager.createProject('DRENNA_LTE')],
    ['openProject', () => ProjectsManager.openProject('PALMET', 'id')],
    ['deleteProject', () => ProjectsManager.deleteProject('ORVIK', 'id')],
    ['importProjects', () => ProjectsManager.importProjects('/in.qzs', 'pw')],
    ['verifyAppPassword', () => AppPassword.verifyAppPassword('pw')],
    ['changeAppPassword', () => AppPassword.changeAppPassword('a', 'b')],
  ])('%s listens to every request it sends in the same tick', (_name, call) => {
    // No channel is scripted, so the calls stay pending and must not be awaited. A reply sent
    // before anyone subscribes would be lost, hence the check in the same tick.
    void call().catch(() => undefined);
    // `every` is true for an empty list, so this makes sure that there was a request to check.
    expect(runner.sent.length).toBeGreaterThan(0);
    expect(runner.sent.every((request) => request.subscribed)).toBe(true);
  });
});
