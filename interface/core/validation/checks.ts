// Checks of the validation rules that other modules share without the message layer.

/** A TCP port: decimal digits only, 1 to 65535. */
export function isValidTcpPort(value: unknown): boolean {
  const text = value === null || value === undefined ? '' : String(value);
  if (!/^[0-9]{1,5}$/.test(text)) return false;
  const port = Number(text);
  return port >= 1 && port <= 65535;
}

/** A simple e-mail address: local part, "@", a domain with at least one dot; no blanks. */
export function isValidEmail(value: unknown): boolean {
  const text = value === null || value === undefined ? '' : String(value);
  return /^[^\s@]+@[^\s@.]+(?:\.[^\s@.]+)+$/.test(text);
}
