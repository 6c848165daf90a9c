// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, type Component } from 'vue';
import type { VueWrapper } from '@vue/test-utils';
import type { OrvikConfig } from '../../../common/proto-types/index.js';
import { configStandIn } from '../../core/store/test-support/config-stand-in.js';
import { settle } from '../../shell/test-support/mount.js';
import { mountScreen } from '../../shell/test-support/mount-screen.js';
import { enter, gridOf } from './test-support/grid-driver.js';
import { GridHost, fixed, textColumn, type GridSpec } from './index.js';

const records = vi.hoisted(() => [] as unknown[][]);
vi.mock('../../core/logger.js', async (original) => {
  const actual = await original<typeof import('../../core/logger.js')>();
  const capture = {
    error: (...args: unknown[]) => records.push(args),
    warn: (...args: unknown[]) => records.push(args),
    info: (...args: unknown[]) => records.push(args),
    debug: (...args: unknown[]) => records.push(args),
    child: () => capture,
  };
  return { ...actual, logger: capture };
});

type AccountRow = { index: number; accountName: string; accountPassword: string };

const gridDef: GridSpec<OrvikConfig, AccountRow> = {
  gridId: 'test-accountGrid',
  columns: () => [textColumn('accountName', fixed('Account'), 32)],
  rows: (config) => [
    {
      index: 0,
      accountName: config.outgoingEmail?.accountName ?? '',
      accountPassword: config.outgoingEmail?.accountPassword ?? '',
    },
  ],
  write: (config, rows) => {
    if (config.outgoingEmail && rows[0]) config.outgoingEmail.accountName = rows[0].accountName;
  },
};

const Screen = defineComponent({ render: () => h(GridHost as Component, { gridDef }) });

let mounted: VueWrapper[] = [];
afterEach(() => {
  mounted.forEach((wrapper) => wrapper.unmount());
  mounted = [];
});

describe('grid host log', () => {
  it('logs the written rows without the account password', async () => {
    const screen = await mountScreen(Screen, {
      route: '/orvik/functions/messaging',
      config: configStandIn<'orvik'>({
        outgoingEmail: { accountName: 'alarm', accountPassword: 'hunter2-secret' },
      }),
    });
    mounted.push(screen.wrapper);
    const grid = await gridOf(screen.wrapper, 'test-accountGrid');
    enter(grid, 0, 'accountName', 'alarms');
    await settle();
    expect((screen.config() as OrvikConfig).outgoingEmail?.accountName).toBe('alarms');
    const logged = JSON.stringify(records);
    expect(logged).toContain('alarms');
    expect(logged).not.toContain('hunter2-secret');
    expect(logged).not.toContain('accountPassword');
  });
});
