// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { reactive } from 'vue';
import { constraintsForRoute } from '../../core/constraints/index.js';
import { store } from '../../core/store/index.js';
import { mountShell, settle } from '../../shell/test-support/mount.js';
import StationAdvanced from './StationAdvanced.vue';
import StationSettings from './StationSettings.vue';
import StationSimulation from './StationSimulation.vue';
import type { StationRecord } from './station-simulation.js';

/**
 * One route's merged limits serve every panel here; they are passed as a prop, so the panels do
 * not fall back on the limits of the route's family.
 */
const constraints = constraintsForRoute('/orvik/functions');
const SIA = 'REPORTING_FORMAT_TYPE_SIA';
const CID = 'REPORTING_FORMAT_TYPE_CID';

/**
 * Mounts a panel over a station that is also in the store at its own index, because field paths
 * such as `stations.1.format` are built from that index. For index 1 the list becomes `[{ index: 0
 * }, station]`. `extra` is spread last, so a test can override any default prop.
 */
function mountPanel(component: unknown, station: StationRecord, extra: Record<string, unknown> = {}) {
  // The panels' fields edit the configuration's station at the station's position.
  const stations = Array.from({ length: station.index + 1 }, (_, i) =>
    i === station.index ? station : { index: i },
  );
  // Assigns into the existing config object, so settings committed earlier, such as
  // stationSimulation, survive. Tests therefore call setConfig first: it commits an empty
  // `stations`, which would wipe this list if it ran afterwards.
  Object.assign(store.state.config.config, { stations });
  const props = { station, constraints, isPropertyChanged: () => false, ...extra };
  return mountShell(component as never, { store, props } as never).wrapper;
}

/**
 * Matches the class by its ending, so the check works for whichever component prefix the field's
 * root element carries.
 */
const disabled = (wrapper: ReturnType<typeof mountPanel>, test: string) =>
  wrapper
    .find(`[data-test="${test}"]`)
    .classes()
    .some((name) => name.endsWith('--disabled'));

describe('StationSimulation', () => {
  // Replaces the configuration with only the simulation switch and an empty station list, which
  // mountPanel then fills.
  const simulation = (on: boolean) =>
    store.commit('config/setConfig', {
      monitoringEvents: { settings: { stationSimulation: on } },
      stations: [],
    });

  it('opens a GALAXY 520 station with both timings disabled; Custom keeps them and enables by format', async () => {
    simulation(true);
    const station = reactive<StationRecord>({
      index: 0,
      format: CID,
      ackDurationSia: 600,
      ackDelaySia: 1000,
    });
    const wrapper = mountPanel(StationSimulation, station, {
      updateNumericProp: (record: Record<string, unknown>, key: string, text: unknown) =>
        (record[key] = Number(text)),
    });
    await settle();
    const vm = wrapper.vm as unknown as {
      selectedPreset: number;
      changePreset: (v: number) => void;
      changeFormat: (f: string) => void;
    };
    // The pair "600,1000" is found in `presetValues[2]`, so the preset is derived from the stored
    // timings and not from a stored choice.
    expect(vm.selectedPreset).toBe(2);
    expect([
      disabled(wrapper, 'stations.0.ackDurationSia'),
      disabled(wrapper, 'stations.0.ackDelaySia'),
    ]).toEqual([true, true]);
    // Preset 0 has an empty pair list, so there is nothing to write and 600 / 1000 stay as they
    // were.
    vm.changePreset(0);
    await settle();
    expect([station.ackDurationSia, station.ackDelaySia]).toEqual([600, 1000]);
    // Under Custom the format decides what can be edited: with CID only the duration opens, and
    // the delay stays disabled until the format becomes SIA below.
    expect([
      disabled(wrapper, 'stations.0.ackDurationSia'),
      disabled(wrapper, 'stations.0.ackDelaySia'),
    ]).toEqual([false, true]);
    vm.changeFormat(SIA);
    await settle();
    expect(disabled(wrapper, 'stations.0.ackDelaySia')).toBe(false);
    // Typical picked under SIA stands for 500 / 400. Switching to CID afterwards has to write the
    // pair again, giving 900 / 0, so a format change must reapply the Typical preset. The station
    // is read without settling because both writes are synchronous.
    vm.changePreset(1);
    vm.changeFormat(CID);
    expect([station.ackDurationSia, station.ackDelaySia]).toEqual([900, 0]);
    expect(wrapper.text()).toContain('Station 1 (ST1)');
    wrapper.unmount();
  });

  it('disables only the format while station simulation is off and flags a long telephone number', async () => {
    simulation(false);
    const station = reactive<StationRecord>({
      index: 1,
      format: SIA,
      ackDurationSia: 650,
      ackDelaySia: 400,
      phoneNumber: '1'.repeat(17),
    });
    const wrapper = mountPanel(StationSimulation, station, { updateNumericProp: () => {} });
    await settle();
    // The switch locks the format alone. The pair 650 / 400 matches no preset, so the station
    // counts as Custom and its duration stays editable.
    expect(disabled(wrapper, 'stations.1.format')).toBe(true);
    expect(disabled(wrapper, 'stations.1.ackDurationSia')).toBe(false);
    expect(disabled(wrapper, 'stations.1.convert0ToAInIdent')).toBe(false);
    // Seventeen digits break the telephone number limit. The error shows on the field and is also
    // recorded in the store under the field's path.
    expect(wrapper.find('[data-test="stations.1.phoneNumber"]').classes()).toContain('v-input--error');
    expect(store.state.config.errors).toContain('stations.1.phoneNumber');
    wrapper.unmount();
    // The store is shared by all tests in this file, so the recorded error would otherwise carry
    // over into later ones.
    store.commit('config/clearErrors');
  });
});

describe('StationAdvanced', () => {
  const key = (length: number) => new Uint8Array(length).fill(0x20);
  // A function, so that each test gets its own record and key arrays; the panels edit the station
  // in place.
  const base = (): StationRecord => ({
    index: 0,
    siaIpEnabled: false,
    encryptStationKey: key(12),
    identKetraKey: key(5),
    siaIpEncKey: key(16),
    dualServerLinkTest: true,
    siaIpSupervisionInterval1: 0,
    siaIpSupervisionInterval2: 0,
  });

  it('shows the station keys for TORVANE and the SIA-IP controls for SIA-IP', async () => {
    const station = reactive(base());
    const wrapper = mountPanel(StationAdvanced, station);
    await settle();
    expect(wrapper.find('[data-test="torvane"]').exists()).toBe(true);
    expect(wrapper.find('[data-test="sia-ip"]').exists()).toBe(false);
    // Changed after mounting, to prove that the panel swaps its two sections reactively.
    station.siaIpEnabled = true;
    await settle();
    expect(wrapper.find('[data-test="torvane"]').exists()).toBe(false);
    expect(wrapper.find('[data-test="sia-ip"]').exists()).toBe(true);
    // With no ethPstnEnabled prop the MAC row is absent. The later tests pass false, which shows
    // it disabled, and true, which enables it.
    expect(wrapper.find('[data-test="mac-row"]').exists()).toBe(false);
    wrapper.unmount();
  });

  it('DP3 sets both intervals and disables them; OTHER keeps and enables them; Encrypt ticks the timestamp', async () => {
    const station = reactive<StationRecord>({ ...base(), siaIpEnabled: true });
    const wrapper = mountPanel(StationAdvanced, station, { ethPstnEnabled: false });
    await settle();
    const vm = wrapper.vm as unknown as {
      onSiaIpSupervisionIntervalPresetChange: (v: string) => void;
      onSiaIpEncryptedChanged: (v: boolean) => void;
    };
    vm.onSiaIpSupervisionIntervalPresetChange('INTERVAL_DP3');
    await settle();
    // DP3 is "00:00:03:00" and "01:01:00:00": 3 * 60 = 180 seconds, and 86400 + 3600 = 90000
    // seconds.
    expect([station.siaIpSupervisionInterval1, station.siaIpSupervisionInterval2]).toEqual([180, 90000]);
    expect([
      disabled(wrapper, 'stations.0.siaIpSupervisionInterval1'),
      disabled(wrapper, 'stations.0.siaIpSupervisionInterval2'),
    ]).toEqual([true, true]);
    // OTHER carries no intervals, so it leaves the DP3 numbers in place and only unlocks the
    // fields.
    vm.onSiaIpSupervisionIntervalPresetChange('INTERVAL_OTHER');
    await settle();
    expect([station.siaIpSupervisionInterval1, station.siaIpSupervisionInterval2]).toEqual([180, 90000]);
    expect([
      disabled(wrapper, 'stations.0.siaIpSupervisionInterval1'),
      disabled(wrapper, 'stations.0.siaIpSupervisionInterval2'),
    ]).toEqual([false, false]);

    // Encryption forces the timestamp on and locks its box. Turning encryption off below only
    // releases the lock; the tick stays until the user removes it.
    vm.onSiaIpEncryptedChanged(true);
    await settle();
    expect(station.siaIpWithGmtTime).toBe(true);
    expect(disabled(wrapper, 'stations.0.siaIpWithGmtTime')).toBe(true);
    vm.onSiaIpEncryptedChanged(false);
    await settle();
    expect(station.siaIpWithGmtTime).toBe(true);
    expect(disabled(wrapper, 'stations.0.siaIpWithGmtTime')).toBe(false);
    expect(disabled(wrapper, 'stations.0.siaIpWithMac')).toBe(true);
    wrapper.unmount();
  });

  it('a 16-byte key typed as text is padded with spaces', async () => {
    const station = reactive<StationRecord>({ ...base(), siaIpEnabled: true });
    const wrapper = mountPanel(StationAdvanced, station, { ethPstnEnabled: true });
    await settle();
    const input = wrapper.find('[data-test="sia-ip-key"] input');
    await input.setValue('abc');
    await input.trigger('blur');
    await settle();
    // Three typed bytes plus thirteen spaces (0x20) make the fixed 16 bytes; without the padding
    // the stored key would be shorter than its field.
    expect(Array.from(station.siaIpEncKey as Uint8Array)).toEqual([
      0x61,
      0x62,
      0x63,
      ...Array(13).fill(0x20),
    ]);
    expect(disabled(wrapper, 'stations.0.siaIpWithMac')).toBe(false);
    wrapper.unmount();
  });
});

describe('StationSettings', () => {
  it('pads a typed identifier to four hex digits, refuses other keys, allows six for SIA', async () => {
    store.commit('config/setConfig', {
      monitoringEvents: { settings: { stationSimulation: true } },
      stations: [],
    });
    const station = reactive<StationRecord>({ index: 0, format: CID, identSys: '0000' });
    const wrapper = mountPanel(StationSettings, station, { updateNumericProp: () => {} });
    await settle();
    // Simulation is switched on here, so the disabled format is this panel's own behaviour and not
    // an effect of that switch.
    expect(disabled(wrapper, 'stations.0.format')).toBe(true);
    const input = wrapper.find('[data-test="stations.0.identSys"] input');
    // The event must be cancelable, otherwise preventDefault has no effect and defaultPrevented
    // stays false even for a refused key. "g" is no hex digit, and 71 is not among the editing key
    // codes.
    const refused = new KeyboardEvent('keydown', { key: 'g', keyCode: 71, cancelable: true, bubbles: true });
    input.element.dispatchEvent(refused);
    expect(refused.defaultPrevented).toBe(true);
    const taken = new KeyboardEvent('keydown', { key: 'a', keyCode: 65, cancelable: true, bubbles: true });
    input.element.dispatchEvent(taken);
    expect(taken.defaultPrevented).toBe(false);
    await input.setValue('1a');
    await input.trigger('blur');
    // Upper-casing gives "1A", then two zeros on the left fill it to four characters.
    expect(station.identSys).toBe('001A');
    // SIA allows up to six digits. Padding only fills up to four, so the five typed here are
    // stored whole, neither cut nor extended.
    station.format = SIA;
    await input.setValue('abcde');
    await input.trigger('blur');
    expect(station.identSys).toBe('ABCDE');
    // Seven digits exceed the SIA limit; the error is expected from the input alone, with no blur.
    await input.setValue('ABCDEF1');
    await settle();
    expect(wrapper.find('[data-test="stations.0.identSys"]').classes()).toContain('v-input--error');
    expect(wrapper.text()).toContain('port (Ch1)');
    wrapper.unmount();
    store.commit('config/clearErrors');
  });
});
