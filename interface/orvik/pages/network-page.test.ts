// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mountScreen } from '../../shell/test-support/mount-screen.js';
import { settle } from '../../shell/test-support/mount.js';
import OrvikNetworkPage from './OrvikNetworkPage.vue';

// Empties the document so that markup of one mounted screen cannot be found by the next case.
afterEach(() => {
  document.body.innerHTML = '';
});

/**
 * Starts with DHCP and automatic DNS, both address sets being filled in; a case overrides just the
 * fields it is about.
 */
const network = (fields = {}) => ({
  dynamicIp: true,
  ip: '192.168.1.100',
  mask: '255.255.255.0',
  gate: '192.168.1.1',
  dynamicDns: true,
  dns: '8.8.8.8',
  dns2: '8.8.4.4',
  ...fields,
});

const mount = (fields = {}) =>
  mountScreen(OrvikNetworkPage, {
    route: '/orvik/hardware/ketra',
    config: { network: network(fields) } as never,
  });

type Screen = Awaited<ReturnType<typeof mount>>;
/**
 * Reads the configuration anew at each call, so an assertion after an edit sees the stored result
 * and not an earlier snapshot.
 */
const held = (screen: Screen) =>
  (screen.config() as unknown as { network: ReturnType<typeof network> }).network;
const radios = (screen: Screen, path: string) => screen.field(path).findAll('input');
/**
 * Looks at the first input of the field only; for a radio group the test checks the radios one by
 * one instead.
 */
const disabled = (screen: Screen, path: string) =>
  screen.field(path).find('input').attributes('disabled') !== undefined;

describe('ORVIK network screen', () => {
  it('a fixed address forces fixed DNS servers and locks their choice; DHCP again keeps them fixed', async () => {
    const screen = await mount();
    expect(['network.ip', 'network.dns'].map((path) => disabled(screen, path))).toEqual([true, true]);
    // The second radio is the fixed address and the first is DHCP, as the stored values after each
    // click confirm.
    await radios(screen, 'network.dynamicIp')[1].setValue(true);
    await settle();
    expect(held(screen)).toMatchObject({ dynamicIp: false, dynamicDns: false });
    expect(
      radios(screen, 'network.dynamicDns').every((radio) => radio.attributes('disabled') !== undefined),
    ).toBe(true);
    expect(['network.ip', 'network.dns', 'network.dns2'].map((path) => disabled(screen, path))).toEqual([
      false,
      false,
      false,
    ]);
    // The DNS choice was never clicked, yet it is marked as changed, since switching the address
    // changed its value.
    expect(screen.field('network.dynamicDns').classes()).toContain('is-changed');
    await radios(screen, 'network.dynamicIp')[0].setValue(true);
    await settle();
    expect(held(screen)).toMatchObject({ dynamicIp: true, dynamicDns: false });
    // Returning to DHCP unlocks the DNS choice but does not restore it: dynamicDns stays false
    // until the user picks it again.
    expect(radios(screen, 'network.dynamicDns')[0].attributes('disabled')).toBeUndefined();
  });

  it.each([
    ['network.ip', '192.168.1.300', 'net_ipv4'],
    ['network.mask', '255.255.255.256', 'net_mask'],
    ['network.gate', '', 'required'],
    ['network.dns2', 'dns.example', 'net_ipv4'],
  ])('%s of %j is an error of the page', async (path, typed) => {
    // Both switches start as fixed, so the address and DNS fields are enabled and can be typed
    // into.
    const screen = await mount({ dynamicIp: false, dynamicDns: false });
    await screen.type(path, typed);
    expect(screen.errorsOf(path)).not.toBe('');
    expect(screen.store.state.config.errors).toContain(path);
    // The field's error is expected at once, while the page's entry among the views with errors is
    // waited for.
    await vi.waitFor(() =>
      expect(screen.store.state.config.viewsWithErrors).toContain('/orvik/hardware/ketra'),
    );
  });

  it('with DHCP the address fields are disabled, keep their values, and a malformed one still counts', async () => {
    // The last part, 256, is one above the limit of an IPv4 octet, so the address is malformed
    // although DHCP makes it unused.
    const screen = await mount({ ip: '10.0.0.256' });
    expect(disabled(screen, 'network.ip')).toBe(true);
    expect(screen.shown('network.ip')).toBe('10.0.0.256');
    expect(screen.store.state.config.errors).toContain('network.ip');
  });
});
