/*
 * Checks how the reporting mode is derived from three configuration flags, written back to them
 * and compared with an origin configuration. The same flags of the two stations, together with
 * their SIA-IP setting, decide whether the link-test takeover is disabled.
 */
import { describe, expect, it } from 'vitest';
import type { ModuleConfig } from '../../core/store/index.js';
import { configStandIn } from '../../core/store/test-support/config-stand-in.js';
import {
  isReportingModeChanged,
  isTakeLinkTestDisabled,
  readReportingMode,
  writeReportingMode,
} from './reporting-mode.js';

/**
 * Builds a configuration with just the fields the mode functions read. Each call gives new
 * objects, so one can be written to while another serves as the origin.
 */
function config(
  relation: boolean,
  e1: boolean,
  e2: boolean,
  sia: [boolean, boolean] = [false, false],
): ModuleConfig {
  return configStandIn<'palmet'>({
    monitoringEvents: { settings: { station1OrStation2Relation: relation } },
    stations: [
      { index: 0, enabled: e1, siaIpEnabled: sia[0] },
      { index: 1, enabled: e2, siaIpEnabled: sia[1] },
    ],
  });
}

describe('reporting mode', () => {
  // The eight cases are all combinations of the three flags; four are modes and the other four
  // must read as undefined.
  it.each<[boolean, boolean, boolean, number | undefined]>([
    [false, true, false, 0],
    [false, false, true, 1],
    [false, true, true, 2],
    [true, true, true, 3],
    [false, false, false, undefined],
    [true, false, true, undefined],
    [true, true, false, undefined],
    [true, false, false, undefined],
  ])('relation %s, stations %s and %s: mode %s', (relation, e1, e2, mode) => {
    const held = config(relation, e1, e2);
    expect(readReportingMode(held)).toBe(mode);
    // reading changes nothing
    expect(isReportingModeChanged(held, config(relation, e1, e2))).toBe(false);
  });

  it('a chosen mode writes its three flags; a stored combination of no mode then counts as changed', () => {
    const held = config(false, false, false);
    writeReportingMode(held, 0);
    expect(readReportingMode(held)).toBe(0);
    // Mode 0 turned station 1 on, which differs from the origin with everything off.
    expect(isReportingModeChanged(held, config(false, false, false))).toBe(true);
    writeReportingMode(held, 3);
    expect([
      held.monitoringEvents?.settings?.station1OrStation2Relation,
      held.stations?.[0].enabled,
      held.stations?.[1].enabled,
    ]).toEqual([true, true, true]);
    writeReportingMode(held, 1);
    expect(readReportingMode(held)).toBe(1);
    // No mode has the value 7, so the write returns before touching a flag and mode 1 stays.
    writeReportingMode(held, 7);
    expect(readReportingMode(held)).toBe(1);
  });

  it.each<[boolean, boolean, [boolean, boolean], boolean]>([
    [true, true, [true, true], false],
    [true, true, [true, false], true],
    [true, false, [true, true], true],
  ])('link-test takeover with stations %s/%s in SIA-IP %j: disabled %s', (e1, e2, sia, disabled) => {
    // The relation is fixed at false because the check does not read it. One station without
    // SIA-IP, or one switched off, is enough to disable the takeover.
    expect(isTakeLinkTestDisabled(config(false, e1, e2, sia))).toBe(disabled);
  });
});
