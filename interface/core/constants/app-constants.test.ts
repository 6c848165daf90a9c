/*
 * Compares three shared constants with the store's own, so changing one side alone fails, and
 * checks that nested tables are frozen.
 */
import { describe, expect, it } from 'vitest';
import { AppConstants } from './index.js';
import { DUMMY_SECRET_ID, SNACKBAR_DEFAULT_TIMEOUT, SNACKBAR_ERROR_TIMEOUT } from '../store/constants.js';

describe('AppConstants', () => {
  it('agrees with the values the store uses', () => {
    expect(AppConstants.connection.DUMMY_SECRET_ID).toBe(DUMMY_SECRET_ID);
    expect(AppConstants.snackbar.defaultTimeout).toBe(SNACKBAR_DEFAULT_TIMEOUT);
    expect(AppConstants.snackbar.errorTimeout).toBe(SNACKBAR_ERROR_TIMEOUT);
  });

  it('cannot be changed', () => {
    expect(Object.isFrozen(AppConstants.station.timeoutForMedium)).toBe(true);
    // Modules run in strict mode, where assigning to a frozen property throws; the cast only
    // satisfies the compiler.
    expect(() => {
      (AppConstants.sensor as { DUMMY_DEVICE_ID: string }).DUMMY_DEVICE_ID = 'x';
    }).toThrow();
  });
});
