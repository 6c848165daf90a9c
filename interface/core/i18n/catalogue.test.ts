/*
 * Checks the bundled message catalogue against the code that relies on it: the list of interface
 * languages, the validation rules and the lookup in `Translation`. A message added to a rule
 * without an English entry fails here.
 */
import { describe, expect, it } from 'vitest';
import { VALIDATION_RULES } from '../validation/rules.js';
import { MESSAGE_CATALOGUE } from './catalogue.js';
import { INTERFACE_LANGUAGES, Translation } from './translation.js';

describe('message catalogue', () => {
  const en = MESSAGE_CATALOGUE.en;

  it('has one table per interface language', () => {
    // Only the catalogue's codes are sorted, so `INTERFACE_LANGUAGES` itself has to stay in code
    // order.
    expect(Object.keys(MESSAGE_CATALOGUE).sort()).toEqual(INTERFACE_LANGUAGES.map((l) => l.code));
  });

  it('gives every English msgid its own text, but "CALVORA project"', () => {
    for (const [msgid, entry] of Object.entries(en)) {
      const texts = typeof entry === 'string' ? [entry] : Object.values(entry);
      for (const text of texts) expect(text).toBe(msgid === 'CALVORA project' ? 'Calvora project' : msgid);
    }
  });

  it('holds every validation message', () => {
    // The second argument of `expect` names the missing message when the check fails.
    for (const rule of VALIDATION_RULES) expect(Object.hasOwn(en, rule.message), rule.message).toBe(true);
  });

  it.each([
    ['NO', ['InputType']],
    ['Auto', ['', 'GsmVolume']],
    ['Disabled', ['PhoneLineState', 'PushType']],
    ['Path', ['', 'ReportingPriority']],
  ])('%s has the contexts %j', (msgid, contexts) => {
    // "" sorts before any name, so it comes first in the expected lists.
    expect(Object.keys(en[msgid] as object).sort()).toEqual(contexts);
  });

  it('shows English for a table that lacks a msgid', () => {
    const t = new Translation();
    t.setCatalogue(MESSAGE_CATALOGUE);
    t.setLanguage('hu');
    expect(t.translate('Enter valid TCP port')).toBe('Enter valid TCP port');
    expect(t.translate('Auto', 'GsmVolume')).toBe('Auto');
  });
});
