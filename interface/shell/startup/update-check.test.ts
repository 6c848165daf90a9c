/*
 * Exercises the update check and the addresses it builds against a fake platform with canned files
 * and web answers. The helper sets up one installed and one offered text, runs the check, and
 * returns the version found, the requests made and the error log. The request list matters because
 * the check gives null both when it stops early and when it compares or fails, and only the
 * requests and the log tell these apart.
 */
import { describe, expect, it, vi } from 'vitest';
import { checkForUpdates, getResourceUrlForUpdatesTorvane, openSetupDownload } from './update-check.js';
import { formatSemanticVersion } from './semver.js';
import { fakePlatform } from '../../core/test-support/fake-platform.js';

const INSTALLED = '/opt/calvora/bundle.version';
/**
 * Must equal the address built from the server, "/calvora", the channel ".prod" and the file name,
 * since the canned answer is looked up under it.
 */
const OFFERED = 'http://127.0.0.1:9/calvora/.prod/bundle.version';

function bundle(version: string): string {
  return JSON.stringify({ calvoraVersion: version, other: 1 });
}

/**
 * An undefined `installed` means no bundle file at all, while '' means an empty one. A null result
 * skips the formatting and stays null.
 */
async function check(installed: string | undefined, offered: string | Error, channel = '.prod') {
  const platform = fakePlatform({
    updatesChannel: channel,
    updateServer: 'http://127.0.0.1:9',
    files: installed === undefined ? {} : { [INSTALLED]: installed },
    web: { [OFFERED]: offered },
  });
  const log = { error: vi.fn() };
  const found = await checkForUpdates({ platform, log });
  return { found: found && formatSemanticVersion(found), requests: platform.requests, log };
}

describe('update addresses', () => {
  it('joins base, channel and file; nothing without a channel or a file name', () => {
    const platform = fakePlatform({ updateServer: 'https://updates.example/' });
    expect(getResourceUrlForUpdatesTorvane('setup.exe', platform)).toBe(
      'https://updates.example/calvora/.prod/setup.exe',
    );
    expect(getResourceUrlForUpdatesTorvane('', platform)).toBeNull();
    expect(getResourceUrlForUpdatesTorvane('setup.exe', fakePlatform({ updatesChannel: '' }))).toBeNull();
  });

  it('opens the installer of the channel in the external browser', async () => {
    const platform = fakePlatform({ updateServer: 'http://127.0.0.1:9' });
    await openSetupDownload(platform);
    expect(platform.opened).toEqual(['http://127.0.0.1:9/calvora/.prod/setup.exe']);
  });
});

describe('update check', () => {
  // A release ranks above its own release candidate, so 2.1.6-rc.1 to 2.1.6 is an update but not
  // the reverse. Unreadable versions on either side give null without an error, because the JSON
  // around them still parses.
  it.each([
    ['2.1.5', '2.1.6-rc.1', '2.1.6-rc.1'],
    ['2.1.6-rc.1', '2.1.6', '2.1.6'],
    ['2.1.6', '2.1.6-rc.1', null],
    ['2.1.5', '2.1.5', null],
    ['2.1.5', 'latest', null],
    ['', '2.1.6', null],
  ])('installed %j, offered %j: %s', async (installed, offered, found) => {
    const result = await check(bundle(installed), bundle(offered));
    expect(result.found).toBe(found);
    expect(result.log.error).not.toHaveBeenCalled();
  });

  it('makes no request without a channel, even with an installed bundle', async () => {
    const result = await check(bundle('2.1.5'), bundle('3.0.0'), '');
    expect(result).toMatchObject({ found: null, requests: [] });
  });

  it('makes no request without an installed bundle or with an empty one', async () => {
    expect((await check(undefined, bundle('3.0.0'))).requests).toEqual([]);
    expect((await check('', bundle('3.0.0'))).requests).toEqual([]);
  });

  it('logs an installed bundle that is not JSON and makes no request', async () => {
    // The bare text 2.1.5 is not valid JSON, so parsing throws before the request is sent.
    const result = await check('2.1.5', bundle('3.0.0'));
    expect(result.requests).toEqual([]);
    expect(result.log.error).toHaveBeenCalledWith('Check for updates failed with error=', expect.any(Error));
  });

  it.each([[new Error('timed out')], ['<html>not found</html>']])(
    'logs a failed answer (%s)',
    async (offered) => {
      const result = await check(bundle('2.1.5'), offered);
      expect(result.found).toBeNull();
      // The installed bundle is good here, so the failure comes after the one request.
      expect(result.requests).toEqual([OFFERED]);
      expect(result.log.error).toHaveBeenCalledOnce();
    },
  );
});
