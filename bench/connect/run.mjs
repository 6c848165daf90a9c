#!/usr/bin/env node
// Connecting to a module and reading it through the whole stack: from the
// ORVIK root view of the built program, the connection workflow
// (`ConnectionMixin.connectToActiveAddress` over USB to the simulated
// orvik-1) until the module is recorded as connected, the root view's state
// stream until its first state is in the store, then the download
// (`downloadConfig` of the project actions, a full ORVIK configuration merged
// into the store). Side by side in the same run, the same three calls made
// from Node with grpc-js against the same stand-in backend: `connectDevice`
// until its descriptor, the first `getState` item, `getConfig` until its
// configuration. Prints the medians of each step and of the whole, and the
// ratios.
//
// The stand-in's pauses are set low for both sides alike (progress items
// BENCH_STEP_MS apart, default 1; the first state BENCH_FIRST_STATE_MS after
// the state stream opens, default 10; later states every 100 ms). The
// workflow's fixed 1500 ms before it announces the connection is not timed;
// its question "Read data from the module?" is dismissed after each round.
//
// Run: node bench/connect/run.mjs   (after node scripts/build.mjs; BENCH_RUNS=n, CALVORA_BUILD_DIR)
import { median, startProgram, unary } from '../support/program.mjs';

const runs = Number(process.env.BENCH_RUNS) || 9;
const stepMs = process.env.BENCH_STEP_MS ?? '1';
const firstStateMs = Number(process.env.BENCH_FIRST_STATE_MS ?? 10);
const MODULE = 'orvik-1';
const MAC = '0011A2B3C4D5';

/** The first item of a server stream that `accept` takes; the stream stays open unless `cancel`. */
function firstItem(call, accept, cancel) {
  return new Promise((res, rej) => {
    const onData = (item) => {
      if (accept(item)) done(res, item);
    };
    const onEnd = () => done(rej, new Error('the stream ended before its item'));
    const onError = (error) => done(rej, error);
    const done = (settle, value) => {
      call.off('data', onData);
      call.off('end', onEnd);
      call.off('error', onError);
      call.on('error', () => {});
      if (cancel) call.cancel();
      settle(value);
    };
    call.on('data', onData);
    call.on('end', onEnd);
    call.on('error', onError);
  });
}

const program = await startProgram({
  name: 'connect',
  env: { CALVORA_STANDIN_PROGRESS_STEP_MS: stepMs, CALVORA_STANDIN_STATE_MS: '100' },
  testHooks: true,
});
try {
  const { page, md } = program;
  const orvik = program.familyClient('orvik');
  const control = program.controlClient();
  await unary(
    control,
    'setModule',
    { moduleId: MODULE, json: JSON.stringify({ firstStateDelayMs: firstStateMs }) },
    md,
  );

  // A new ORVIK project on its root view, with the module's USB address as its active connection.
  const { url, config } = await page.evaluate(async (mac) => {
    const t = window.__calvoraTest;
    await t.ProjectsManager.createProject('ORVIK');
    const app = window.vm.getApp();
    for (let i = 0; i < 300 && !app.$router.currentRoute.value.matched[0]?.instances?.default; i++) {
      await new Promise((r) => setTimeout(r, 20));
    }
    t.store.commit('project/updateConnections', {
      active: { protocol: 'usb:', hostname: mac.toLowerCase() },
    });
    return {
      url: t.store.state.project.metaData.activeConnection.getUrl(''),
      config: JSON.parse(JSON.stringify(t.store.state.config.config)),
    };
  }, MAC);

  /** One round in the page; ms from the start to connected, to the first state and to the configuration. */
  const interfaceOnce = () =>
    page.evaluate(async () => {
      const t = window.__calvoraTest;
      const store = t.store;
      const view = window.vm.getApp().$router.currentRoute.value.matched[0].instances.default;
      const until = (read) =>
        new Promise((res, rej) => {
          if (read()) return res();
          const timer = setTimeout(() => (stop(), rej(new Error('timed out'))), 30000);
          const stop = store.watch(read, (value) => {
            if (!value) return;
            clearTimeout(timer);
            stop();
            res();
          });
        });
      const t0 = performance.now();
      view.connectToActiveAddress();
      await until(() => store.getters['connection/connected'] === true);
      const connected = performance.now() - t0;
      await until(() => store.state.connection.lastGetStateTime !== null);
      const state = performance.now() - t0;
      await view.downloadConfig();
      const done = performance.now() - t0;
      const text = store.state.snackbar.text;
      if (text !== 'Data downloaded successfully.') throw new Error(`download ended with "${text}"`);
      return { connected, state, done };
    });

  /** Dismisses the question that follows the connection, then disconnects. */
  const interfaceAfter = () =>
    page.evaluate(async () => {
      const store = window.__calvoraTest.store;
      const view = window.vm.getApp().$router.currentRoute.value.matched[0].instances.default;
      const dialog = store.state.modals.modalCustomActions;
      const deadline = performance.now() + 10000;
      while (!(dialog.visible && String(dialog.text).includes('Read data'))) {
        if (performance.now() > deadline) throw new Error('no question after connecting');
        await new Promise((r) => setTimeout(r, 20));
      }
      dialog.reject();
      await view.disconnectDevice();
      while (store.state.connection.lastGetStateTime !== null) await new Promise((r) => setTimeout(r, 10));
    });

  const bareOnce = async () => {
    const t0 = performance.now();
    await firstItem(orvik.connectDevice({ url }, md), (item) => Boolean(item.deviceDescriptor), true);
    const connected = performance.now() - t0;
    const states = orvik.getState({ value: MAC }, md);
    const ended = new Promise((res) => {
      states.on('end', res);
      states.on('error', res);
    });
    await firstItem(states, (item) => Boolean(item.state), false);
    states.on('data', () => {});
    const state = performance.now() - t0;
    const reply = await firstItem(
      orvik.getConfig({ serialNumber: { value: MAC }, config }, md),
      (item) => Boolean(item.config),
      false,
    );
    const done = performance.now() - t0;
    if (!reply.config.communication) throw new Error('no configuration');
    await unary(orvik, 'disconnectDevice', { value: MAC }, md);
    await ended;
    return { connected, state, done };
  };

  // Warm both paths, then alternate so that drift hits both sides alike.
  for (let i = 0; i < 2; i++) {
    await interfaceOnce();
    await interfaceAfter();
    await bareOnce();
  }
  const ui = [];
  const bare = [];
  for (let i = 0; i < runs; i++) {
    ui.push(await interfaceOnce());
    await interfaceAfter();
    bare.push(await bareOnce());
  }
  const steps = (rs) => ({
    connected: median(rs.map((r) => r.connected)),
    state: median(rs.map((r) => r.state - r.connected)),
    config: median(rs.map((r) => r.done - r.state)),
    done: median(rs.map((r) => r.done)),
  });
  const a = steps(ui);
  const b = steps(bare);
  const line = (label, key) =>
    console.log(
      `  ${label.padEnd(30)} ${a[key].toFixed(1).padStart(7)} ms ${b[key].toFixed(1).padStart(7)} ms   ${(a[key] / b[key]).toFixed(2)}`,
    );
  console.log(`connect (ORVIK over USB, first state, full configuration download), ${runs} runs (medians)`);
  console.log(`  ${''.padEnd(30)} ${'interface'.padStart(10)} ${'bare'.padStart(10)}   ratio`);
  line('connect until connected', 'connected');
  line('then the first state', 'state');
  line('then the configuration', 'config');
  line('whole', 'done');
  console.log(`  the interface adds ${(a.done - b.done).toFixed(1)} ms`);
} finally {
  await program.stop();
}
process.exit(0);
