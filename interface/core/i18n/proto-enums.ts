// Enumerations read from the backend's .proto files at run time: `enum Name { VALUE = n; }`.
import type { CalvoraBridge } from '../../../common/bridge/bridge-types.js';

/** Enumeration name → (value name → number), in the order of the file. */
export type ProtoEnums = Map<string, Record<string, number>>;

const STRINGS_AND_COMMENTS = /("(?:[^"\\\n]|\\.)*"|'(?:[^'\\\n]|\\.)*')|\/\/[^\n]*|\/\*[\s\S]*?\*\//g;
const ENUM_BLOCK = /\benum\s+([A-Za-z_][A-Za-z0-9_]*)\s*\{([^{}]*)\}/g;
const ENUM_VALUE =
  /([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(-?\s*(?:0[xX][0-9A-Fa-f]+|[0-9]+))\s*(?:\[[^\]]*\])?\s*;/g;

// Names that would reach an object's prototype when copied; never value names of ours.
const UNSAFE_NAMES = new Set(['__proto__', 'constructor', 'prototype']);

function parseNumber(text: string): number {
  const compact = text.replace(/\s+/g, '');
  const negative = compact.startsWith('-');
  const digits = negative ? compact.slice(1) : compact;
  let value: number;
  if (/^0[xX]/.test(digits)) value = Number.parseInt(digits.slice(2), 16);
  else if (/^0[0-7]+$/.test(digits)) value = Number.parseInt(digits.slice(1), 8);
  else value = Number.parseInt(digits, 10);
  return negative ? -value : value;
}

/** Every enumeration of a .proto text (nested ones by their own name; the first of a name wins). */
export function parseProtoEnums(text: string): ProtoEnums {
  const clean = text.replace(STRINGS_AND_COMMENTS, (_m, literal: string | undefined) =>
    literal ? '""' : ' ',
  );
  const enums: ProtoEnums = new Map();
  for (const [, name, body] of clean.matchAll(ENUM_BLOCK)) {
    if (enums.has(name)) continue;
    const values: Record<string, number> = {};
    for (const [, valueName, number] of body.matchAll(ENUM_VALUE)) {
      if (UNSAFE_NAMES.has(valueName) || Object.hasOwn(values, valueName)) continue;
      values[valueName] = parseNumber(number);
    }
    enums.set(name, Object.freeze(values));
  }
  return enums;
}

/** Joins path parts with the separator the base path uses. */
export function joinPath(base: string, ...parts: string[]): string {
  const separator = base.includes('\\') && !base.includes('/') ? '\\' : '/';
  const trimmed = base.endsWith('/') || base.endsWith('\\') ? base.slice(0, -1) : base;
  return [trimmed, ...parts].join(separator);
}

/** The path of a family's .proto file: <appPath>/<family>/proto/torvane/<family>/proto/<file>. */
export function protoFilePath(appPath: string, family: string, file: string): string {
  return joinPath(appPath, family, 'proto', 'torvane', family, 'proto', file);
}

export type ReadText = (path: string) => Promise<string>;

/** Where the .proto files are read: the folder that holds them, and a reader of a whole text file. */
export interface ProtoSource {
  appPath: string;
  readText: ReadText;
}

/** The page's own source: the host's application folder, read through the page bridge. */
export function pageProtoSource(): ProtoSource {
  const bridge: CalvoraBridge = window.calvora;
  return { appPath: bridge.paths.appPath, readText: (path) => bridge.files.readText(path) };
}

/**
 * One enumeration of a family's .proto file, read through the page bridge (or the given reader);
 * without a name, the file's first enumeration. Rejects when the file holds no such enumeration.
 */
export async function readProtoEnum(
  family: string,
  file: string,
  enumName?: string,
  source: ProtoSource = pageProtoSource(),
): Promise<Record<string, number>> {
  const enums = parseProtoEnums(await source.readText(protoFilePath(source.appPath, family, file)));
  const found = enumName !== undefined ? enums.get(enumName) : enums.values().next().value;
  if (!found) throw new Error(`No enumeration ${enumName ?? ''} in ${family}/${file}`);
  return found;
}
