// The named validation rules that every form field refers to in a rule text such as
// "required|max:16|net_port". Each rule has a test and a message; the message is translated
// when it is produced and "%s" in it becomes the rule's parameter.
import { Validators } from '../formatters/validators.js';
import { translation } from '../i18n/translation.js';
import { isValidEmail, isValidTcpPort } from './checks.js';

export interface ValidationRule {
  name: string;
  /** the name of the rule's parameter, for rules that take one */
  param?: string;
  /** the test of a non-empty value (`required` alone also sees empty values) */
  test: (value: unknown, param: string | undefined) => boolean;
  /** msgid of the message */
  message: string;
}

/** A rule as the component kit takes it: true, or the message to show. */
export type FieldRule = (value: unknown) => true | string;

export interface ValidationOutcome {
  valid: boolean;
  errors: string[];
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : String(value);
}

/** Absent, empty text or an empty list: what only `required` rejects. */
export function isEmptyValue(value: unknown): boolean {
  return (
    value === null || value === undefined || value === '' || (Array.isArray(value) && value.length === 0)
  );
}

let segmenter: Intl.Segmenter | undefined;

function graphemeCount(value: string): number {
  segmenter ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  let count = 0;
  for (const _ of segmenter.segment(value)) count++;
  return count;
}

function numberOf(value: unknown): number {
  return typeof value === 'number' ? value : text(value).trim() === '' ? Number.NaN : Number(value);
}

/** The 23 rules. */
export const VALIDATION_RULES: readonly ValidationRule[] = Object.freeze([
  { name: 'required', test: (v) => !isEmptyValue(v), message: 'This field is required' },
  {
    name: 'min',
    param: 'length',
    test: (v, p) => text(v).length >= Number(p),
    message: 'Enter at least %s characters',
  },
  {
    name: 'max',
    param: 'length',
    test: (v, p) => text(v).length <= Number(p),
    message: 'Enter up to %s characters',
  },
  {
    name: 'min_value',
    param: 'min',
    test: (v, p) => numberOf(v) >= Number(p),
    message: 'Enter a value greater than or equal to %s',
  },
  {
    name: 'max_value',
    param: 'max',
    test: (v, p) => numberOf(v) <= Number(p),
    message: 'Enter a value less than or equal to %s',
  },
  {
    name: 'numeric',
    test: (v) => /^[0-9]+$/.test(text(v)),
    message: 'This field may only contain numeric characters',
  },
  {
    name: 'alpha_num',
    test: (v) => /^[\p{L}\p{M}\p{Nd}]+$/u.test(text(v)),
    message: 'This field may only contain alpha-numeric characters',
  },
  {
    name: 'hex',
    test: (v) => Validators.isValidHex(text(v)),
    message: 'This field may only contain digits and letters from A to F',
  },
  {
    name: 'num_*_+_#',
    test: (v) => Validators.isValidStarPlusHashNumeric(text(v)),
    message: 'This field may only contain digits and the following characters: + * #',
  },
  {
    name: 'a_zA_Z0_9',
    test: (v) => Validators.isValidAsciiNumeric(text(v)),
    message: 'This field may only contain ASCII characters',
  },
  { name: 'email', test: (v) => isValidEmail(text(v)), message: 'Enter valid e-mail' },
  { name: 'net_ipv4', test: (v) => Validators.isValidIpV4(text(v)), message: 'Enter valid IP address' },
  { name: 'net_mask', test: (v) => Validators.isValidIpV4(text(v)), message: 'Enter valid network mask' },
  {
    name: 'net_hostname_ipv4',
    test: (v) => Validators.isValidIpHostname(text(v)) || Validators.isValidIpV4(text(v)),
    message: 'Enter valid Host name or IP address',
  },
  { name: 'net_port', test: (v) => isValidTcpPort(text(v)), message: 'Enter valid TCP port' },
  { name: 'mac', test: (v) => Validators.isValidMac(text(v)), message: 'Enter valid MAC address' },
  { name: 'imei', test: (v) => Validators.isValidImei(text(v)), message: 'Enter valid IMEI number' },
  {
    name: 'ddhhmmss',
    test: (v) => Validators.isValidDdHhMmSs(text(v)),
    message: 'Enter time in format: dd:hh:mm:ss',
  },
  {
    name: 'ddhhmm',
    test: (v) => Validators.isValidDdHhMm(text(v)),
    message: 'Enter time in format: dd:hh:mm',
  },
  { name: 'hhmm', test: (v) => Validators.isValidHhMm(text(v)), message: 'Enter time in format: hh:mm' },
  { name: 'secret_id', test: (v) => Validators.isValidSecretId(text(v)), message: 'Enter valid ID' },
  {
    name: 'sms_format',
    test: (v) => Validators.isValidSmsFormat(text(v)),
    message: 'Enter valid SMS format',
  },
  {
    name: 'max_graphemes',
    param: 'length',
    test: (v, p) => graphemeCount(text(v)) <= Number.parseInt(p ?? '', 10),
    message: 'Enter up to %s characters',
  },
]);

const registry = new Map<string, ValidationRule>();
// Rule texts are few and fixed (limits come from constant tables), so their rules are kept.
const fieldRulesCache = new Map<string, readonly FieldRule[]>();

/**
 * Registers the 23 rules. The interface start calls it; the module also registers them when it
 * loads, so that rules work in any component (and test) that imports this module.
 */
export function registerValidationRules(): void {
  for (const rule of VALIDATION_RULES) registry.set(rule.name, rule);
  fieldRulesCache.clear();
}
registerValidationRules();

/** The registered rule of a name, or undefined. */
export function getValidationRule(name: string): ValidationRule | undefined {
  return registry.get(name);
}

export interface RuleReference {
  name: string;
  param?: string;
}

/** "a|b:p" → [{name: "a"}, {name: "b", param: "p"}]; empty pieces are skipped. */
export function parseRuleText(ruleText: string | null | undefined): RuleReference[] {
  return (ruleText ?? '')
    .split('|')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '')
    .map((piece) => {
      const colon = piece.indexOf(':');
      return colon < 0 ? { name: piece } : { name: piece.slice(0, colon), param: piece.slice(colon + 1) };
    });
}

function toFieldRule({ name, param }: RuleReference): FieldRule {
  const rule = registry.get(name);
  if (!rule) throw new Error(`Unknown validation rule "${name}"`);
  return (value) => {
    if (rule.name !== 'required' && isEmptyValue(value)) return true;
    if (rule.test(value, param)) return true;
    return translation.format(rule.message, ...(rule.param !== undefined ? [param ?? ''] : []));
  };
}

/**
 * The rules of a rule text as field rules, in order. Messages are produced in the language
 * current when a rule runs. Throws for a rule name that is not registered.
 */
export function createFieldRules(ruleText: string | null | undefined): readonly FieldRule[] {
  const key = ruleText ?? '';
  let rules = fieldRulesCache.get(key);
  if (!rules) {
    rules = Object.freeze(parseRuleText(key).map(toFieldRule));
    fieldRulesCache.set(key, rules);
  }
  return rules;
}

/** Runs every rule of a rule text on a value. */
export function validateValue(ruleText: string | null | undefined, value: unknown): ValidationOutcome {
  const errors = createFieldRules(ruleText)
    .map((rule) => rule(value))
    .filter((result): result is string => result !== true);
  return { valid: errors.length === 0, errors };
}
