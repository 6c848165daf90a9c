// Semantic versions as the update check reads them from `bundle.version`
// texts: a loose head (the first one to three dot-separated numbers in the
// text) with an optional strict pre-release and build tail.

export interface SemanticVersion {
  major: number;
  minor: number;
  patch: number;
  /** pre-release identifiers, empty for a release */
  prerelease: (string | number)[];
  /** build metadata identifiers (ignored for precedence) */
  build: string[];
}

const NUMBERS = /(\d+)(?:\.(\d+))?(?:\.(\d+))?/;
const NUMERIC = /^(0|[1-9]\d*)$/;
const IDENTIFIER = /^[0-9A-Za-z-]+$/;
// what may follow major.minor.patch in a valid version
const TAIL = /^(?:-([0-9A-Za-z.-]+))?(?:\+([0-9A-Za-z.-]+))?$/;

function reduceHead(head: string): [number, number, number] | null {
  const match = NUMBERS.exec(head);
  if (!match) return null;
  const parts = [match[1], match[2] ?? '0', match[3] ?? '0'].map((p) => Number(p));
  if (!parts.every((p) => Number.isSafeInteger(p))) return null;
  return parts as [number, number, number];
}

function parseIdentifiers(text: string, prerelease: boolean): (string | number)[] | null {
  const ids = text.split('.');
  const result: (string | number)[] = [];
  for (const id of ids) {
    if (!IDENTIFIER.test(id)) return null;
    if (prerelease && /^\d+$/.test(id)) {
      // numeric pre-release identifiers carry no leading zeros
      if (!NUMERIC.test(id)) return null;
      const n = Number(id);
      if (!Number.isSafeInteger(n)) return null;
      result.push(n);
    } else {
      result.push(id);
    }
  }
  return result;
}

/**
 * Reads a text as a semantic version: "2.1.5" → 2.1.5, "version 2.1" → 2.1.0,
 * "2.1.6-rc.1" → 2.1.6-rc.1, "2.1-beta" → 2.1.0-beta; null when invalid.
 */
export function readSemanticVersion(text: unknown): SemanticVersion | null {
  if (typeof text !== 'string') return null;
  const hyphen = text.indexOf('-');
  const head = hyphen < 0 ? text : text.slice(0, hyphen);
  const numbers = reduceHead(head);
  if (!numbers) return null;
  const [major, minor, patch] = numbers;
  if (hyphen < 0) return { major, minor, patch, prerelease: [], build: [] };
  const tail = TAIL.exec(text.slice(hyphen));
  if (!tail || tail[1] === undefined) return null;
  const prerelease = parseIdentifiers(tail[1], true);
  const build = tail[2] === undefined ? [] : parseIdentifiers(tail[2], false);
  if (!prerelease || !build) return null;
  return { major, minor, patch, prerelease, build: build.map(String) };
}

function compareIdentifiers(a: string | number, b: string | number): number {
  const aNum = typeof a === 'number';
  const bNum = typeof b === 'number';
  if (aNum && bNum) return a - b;
  if (aNum) return -1;
  if (bNum) return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Precedence of Semantic Versioning 2.0.0: negative, zero or positive. */
export function compareSemanticVersions(a: SemanticVersion, b: SemanticVersion): number {
  const core = a.major - b.major || a.minor - b.minor || a.patch - b.patch;
  if (core !== 0) return Math.sign(core);
  const ap = a.prerelease;
  const bp = b.prerelease;
  if (ap.length === 0 || bp.length === 0) return ap.length === bp.length ? 0 : ap.length === 0 ? 1 : -1;
  for (let i = 0; i < Math.min(ap.length, bp.length); i++) {
    const c = compareIdentifiers(ap[i], bp[i]);
    if (c !== 0) return Math.sign(c);
  }
  return Math.sign(ap.length - bp.length);
}

/** "major.minor.patch", followed by "-" and the pre-release part when there is one. */
export function formatSemanticVersion(version: SemanticVersion): string {
  const core = `${version.major}.${version.minor}.${version.patch}`;
  return version.prerelease.length ? `${core}-${version.prerelease.join('.')}` : core;
}
