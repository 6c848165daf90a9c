/*
 * Runs rule texts through the validation functions and compares the outcomes with the exact
 * English messages. A table of cases feeds one parameterised test; the tests after it cover the
 * registry, empty values, the order of failures, translation, parsing and unknown names. The
 * translation object is shared by all tests, so the language goes back to English after each of
 * them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { translation } from '../i18n/translation.js';
import {
  VALIDATION_RULES,
  createFieldRules,
  getValidationRule,
  parseRuleText,
  registerValidationRules,
  validateValue,
} from './index.js';

/**
 * Ten characters as a reader counts them, but 44 UTF-16 units: nine thumbs with a skin tone (4
 * units each) and one family of three emoji held together by two joiners (8 units). A limit by
 * string length would refuse it at 10.
 */
const TEN_EMOJI = '👍🏽'.repeat(9) + '👨‍👩‍👧';
type Case = [rule: string, value: unknown, expected: true | string];

/**
 * Each expected value is the first failure of the rule text, or true. Some rows pin down
 * conversions: the number 1234 is measured as a four-character text; a single blank is not empty
 * for `required`, yet for `max_value` it becomes NaN and fails, where a plain Number(' ') would
 * give 0 and pass; and "10abc" still works as a grapheme limit because parseInt reads the leading
 * 10.
 */
const cases: Case[] = [
  ['required', '', 'This field is required'],
  ['required', null, 'This field is required'],
  ['required', undefined, 'This field is required'],
  ['required', [], 'This field is required'],
  ['required', 'x', true],
  ['required', 0, true],
  ['required', ' ', true],
  ['required|net_port', '', 'This field is required'],
  ['net_port', '', true],
  ['min:4', 'abc', 'Enter at least 4 characters'],
  ['min:4', 'abcd', true],
  ['max:16', 'a'.repeat(16), true],
  ['max:16', 'a'.repeat(17), 'Enter up to 16 characters'],
  ['max:3', 1234, 'Enter up to 3 characters'],
  ['min_value:1', 0, 'Enter a value greater than or equal to 1'],
  ['min_value:1', '1', true],
  ['min_value:-55', -55, true],
  ['min_value:1', 'abc', 'Enter a value greater than or equal to 1'],
  ['max_value:125', 125, true],
  ['max_value:125', '126', 'Enter a value less than or equal to 125'],
  ['max_value:125', ' ', 'Enter a value less than or equal to 125'],
  ['numeric', '0123', true],
  ['numeric', '12.3', 'This field may only contain numeric characters'],
  ['numeric', '-1', 'This field may only contain numeric characters'],
  ['alpha_num', 'Zażółć1', true],
  ['alpha_num', 'a b', 'This field may only contain alpha-numeric characters'],
  ['hex', 'DEADbeef09', true],
  ['hex', 'G', 'This field may only contain digits and letters from A to F'],
  ['num_*_+_#', '+48*12#', true],
  ['num_*_+_#', '12a', 'This field may only contain digits and the following characters: + * #'],
  ['a_zA_Z0_9', 'Abc123', true],
  ['a_zA_Z0_9', 'Zażółć', 'This field may only contain ASCII characters'],
  ['email', 'user@example.com', true],
  ['email', 'user@localhost', 'Enter valid e-mail'],
  ['email', 'a b@example.com', 'Enter valid e-mail'],
  ['net_ipv4', '10.0.0.1', true],
  ['net_ipv4', '10.0.0.256', 'Enter valid IP address'],
  ['net_mask', '255.0.255.0', true],
  ['net_mask', '255.255.0', 'Enter valid network mask'],
  ['net_hostname_ipv4', 'relay.example.com', true],
  ['net_hostname_ipv4', '192.168.1.1', true],
  ['net_hostname_ipv4', 'bad_host', 'Enter valid Host name or IP address'],
  ['net_port', '1', true],
  ['net_port', 65535, true],
  ['net_port', '0', 'Enter valid TCP port'],
  ['net_port', '65536', 'Enter valid TCP port'],
  ['net_port', '80a', 'Enter valid TCP port'],
  ['net_port', ' 80', 'Enter valid TCP port'],
  ['mac', '00-1A:2B-3C:4D-5E', true],
  ['mac', '001A2B3C4D5E', 'Enter valid MAC address'],
  ['imei', '35209900-176148-1', true],
  ['imei', '352099001761481', 'Enter valid IMEI number'],
  ['ddhhmmss', '01:23:59:59', true],
  ['ddhhmmss', '01:24:00:00', 'Enter time in format: dd:hh:mm:ss'],
  ['ddhhmm', '99:5:30', true],
  ['ddhhmm', '99:05', 'Enter time in format: dd:hh:mm'],
  ['hhmm', '7:05', true],
  ['hhmm', '24:00', 'Enter time in format: hh:mm'],
  ['secret_id', '01:23:45:67:89:AB:CD:EF', true],
  ['secret_id', '0123456789ABCDEF', 'Enter valid ID'],
  ['sms_format', 'Alarm {IN1}: "zone"', true],
  ['sms_format', 'Alarm!', 'Enter valid SMS format'],
  ['max_graphemes:10', TEN_EMOJI, true],
  ['max_graphemes:10', TEN_EMOJI + '😀', 'Enter up to 10 characters'],
  ['max_graphemes:3', 'e\u0301e\u0301e\u0301', true],
  ['max_graphemes:10abc', 'x'.repeat(10), true],
];

describe('validation rules', () => {
  // Without this, a test that ends in another language would make later comparisons with English
  // messages depend on the order of the tests.
  afterEach(() => translation.setLanguage('en'));

  it.each(cases)('%s on %j gives %j', (ruleText, value, expected) => {
    const results = createFieldRules(ruleText).map((rule) => rule(value));
    // All rules run, even after a failure, and find() gives undefined when every result is true,
    // hence the fallback. For "required|net_port" on an empty text only `required` fails, since
    // the other rule accepts empty values.
    const firstFailure = results.find((r) => r !== true) ?? true;
    expect(firstFailure).toBe(expected);
  });

  it('knows the 23 rules, each with a message', () => {
    // The module has already registered the rules on loading; a second call puts the same objects
    // under the same names and empties the cache of field rules.
    registerValidationRules();
    expect(VALIDATION_RULES).toHaveLength(23);
    // Comparing by identity also catches a duplicate name: the later rule would replace the
    // earlier one in the map, and the earlier one would no longer be found.
    for (const rule of VALIDATION_RULES) expect(getValidationRule(rule.name)).toBe(rule);
  });

  it.each(VALIDATION_RULES.filter((r) => r.name !== 'required').map((r) => r.name))(
    '%s accepts an empty value',
    (name) => {
      // Rules with a parameter need one to be meaningful here. With "min:1" the length test alone
      // would refuse an empty text (0 >= 1 is false), so passing shows that the check for
      // emptiness comes before the rule's own test.
      const text = getValidationRule(name)?.param ? `${name}:1` : name;
      for (const empty of ['', null, undefined, []]) expect(validateValue(text, empty).valid).toBe(true);
    },
  );

  it('gives every failure of a rule text in order', () => {
    // "abc" has 3 characters against a limit of 2 and is valid hex but not numeric, so the first
    // and third rules report, in the order of the text.
    expect(validateValue('max:2|hex|numeric', 'abc')).toEqual({
      valid: false,
      errors: ['Enter up to 2 characters', 'This field may only contain numeric characters'],
    });
    expect(validateValue('', 'anything')).toEqual({ valid: true, errors: [] });
  });

  it('translates messages in the language current when the rule runs', () => {
    translation.setCatalogue({
      de: {
        'Enter a value greater than or equal to %s': 'Wert größer oder gleich %s eingeben',
        'This field is required': 'Pflichtfeld',
      },
    });
    // Both rules are created once, under English, and then called in other languages: only a
    // message translated at call time can change between the calls.
    const [required, min] = createFieldRules('required|min_value:1');
    expect(min(0)).toBe('Enter a value greater than or equal to 1');
    translation.setLanguage('de');
    expect(min(0)).toBe('Wert größer oder gleich 1 eingeben');
    expect(required('')).toBe('Pflichtfeld');
    // The catalogue has no entries for this language, so the msgid itself is shown.
    translation.setLanguage('fi');
    expect(required('')).toBe('This field is required');
  });

  it('parses rule texts', () => {
    // The empty piece between the two bars is dropped, and a piece without a colon gets no `param`
    // key at all.
    expect(parseRuleText('required|max:16||num_*_+_#')).toEqual([
      { name: 'required' },
      { name: 'max', param: '16' },
      { name: 'num_*_+_#' },
    ]);
    expect(parseRuleText(undefined)).toEqual([]);
  });

  it('refuses an unknown rule name', () => {
    // The error comes when the rules are created, before any value is tested.
    expect(() => createFieldRules('required|no_such_rule')).toThrow('Unknown validation rule "no_such_rule"');
    // A plain object used as the registry would find an inherited "constructor"; the Map finds
    // nothing, so the name is refused like any other unknown one.
    expect(() => createFieldRules('constructor')).toThrow('Unknown validation rule');
  });
});
