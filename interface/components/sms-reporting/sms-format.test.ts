/*
 * Checks the two forms of the SMS template, stored with tokens and shown with symbols, and the
 * functions that work on the shown form: conversion, insertion at the caret, counting and the
 * check for repeated symbols. The last table runs the field rules by name, as one rule string.
 */
import { describe, expect, it } from 'vitest';
import { runRules } from '../../core/widgets/field-errors.js';
import {
  CHAR_EVENT_CODE,
  CHAR_IDENTIFIER,
  CHAR_PARTITION,
  CHAR_ZONE_MODULE_USER,
  convertFromValue,
  convertToValue,
  insertAt,
  isValidSmsFormat,
  templateLength,
} from './sms-format.js';

const ALL = '\u2B24\u2022\u{1F872}\u{1F871}\u{1F870}';

describe('SMS template forms', () => {
  it('shows the five tokens as their symbols and stores them back', () => {
    expect(convertFromValue('!@%#$')).toBe(ALL);
    expect(convertToValue(ALL)).toBe('!@%#$');
    expect(convertFromValue(undefined)).toBe('');
  });

  // A caret of null means the end, and 99 is held to the text's length. Offset 2 in the fourth
  // case falls inside the arrow, which spans units 1 and 2, so it moves back to 1.
  it.each([
    ['AB12', 2, CHAR_IDENTIFIER, 'AB\u2B2412'],
    ['AB', null, CHAR_EVENT_CODE, 'AB\u2022'],
    ['', 0, CHAR_PARTITION, '\u{1F870}'],
    // a caret between the halves of a symbol goes before it
    ['A\u{1F872}B', 2, CHAR_IDENTIFIER, 'A\u2B24\u{1F872}B'],
    ['AB', 99, CHAR_IDENTIFIER, 'AB\u2B24'],
  ])('inserting into %j at %s', (shown, caret, symbol, expected) => {
    const result = insertAt(shown, caret, symbol);
    expect(result).toBe(expected);
    expect(encodeURIComponent(result)).toBeTruthy(); // throws on a lone surrogate
  });

  it('counts a symbol as one character, as the module counts its token', () => {
    const shown = `Alarm ${ALL} z123`;
    expect(shown.length).toBe(19);
    expect(templateLength(shown)).toBe(16);
    expect(convertToValue(shown).length).toBe(16);
  });

  // Just symbols are counted here, so two raw "!" pass; refusing a typed token is left to the
  // field rule below.
  it.each([
    [ALL, true],
    [`${CHAR_ZONE_MODULE_USER}x${CHAR_ZONE_MODULE_USER}`, false],
    ['!!', true],
  ])('%j holds each symbol at most once: %s', (shown, valid) => {
    expect(isValidSmsFormat(shown)).toBe(valid);
  });

  it.each([
    [`Alarm ${ALL} z123`, true],
    [`Alarm ${ALL} z1234`, false],
    ['Alarm!', false],
    ['', true],
  ])('the rules on %j: %s', (shown, valid) => {
    expect(runRules('sms_format|max_graphemes:16', shown).valid).toBe(valid);
  });
});
