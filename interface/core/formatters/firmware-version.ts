// A module's firmware version: three whole numbers, written with any leading zeros.

// At the start of the text or of a line: [digits "."] [digits "."] (digits | "*").
const VERSION_AT_LINE_START = /^(?:[0-9]+\.)?(?:[0-9]+\.)?(?:[0-9]+|\*)/m;

export class FirmwareVersion {
  /** A "*" third part (any patch) is kept as NaN and matches every patch when compared. */
  constructor(
    public major: number,
    public minor: number,
    public path: number,
  ) {}

  /** The version at the beginning of the text or of any of its lines, or null. */
  static parse(text: unknown): FirmwareVersion | null {
    if (typeof text !== 'string') return null;
    const match = VERSION_AT_LINE_START.exec(text);
    if (!match) return null;
    const parts = match[0].split('.');
    if (parts.length !== 3) return null;
    const [major, minor, path] = parts.map((part) => (part === '*' ? Number.NaN : Number.parseInt(part, 10)));
    return new FirmwareVersion(major, minor, path);
  }

  /** True when this version is the same as or later than the other. */
  notOlder(other: FirmwareVersion): boolean {
    const mine = this.toString().split('.');
    const theirs = other.toString().split('.');
    for (let i = 0; i < 3; i++) {
      const a = Number(mine[i]);
      const b = Number(theirs[i]);
      if (Number.isNaN(a) || Number.isNaN(b) || a === b) continue;
      return a > b;
    }
    return true;
  }

  toString(): string {
    return [this.major, this.minor, this.path].map((n) => (Number.isNaN(n) ? '*' : String(n))).join('.');
  }
}
