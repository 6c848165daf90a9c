// What a log line may show of a record: everything but its secrets (the
// module's secret identifier, keys, passwords, PINs and tokens), at any depth.

/** Field names that hold a secret: "secretId", "moduleKey", "siaIpEncKey", "password", "simPin", "token". */
const SECRET_FIELD = /secret|passw|token|key$|(^|[a-z])pin$/i;

export function isSecretField(name: string): boolean {
  return SECRET_FIELD.test(name);
}

/** A copy of the value without its secret fields; other values are kept as they are. */
export function withoutSecrets(value: unknown, depth = 0): unknown {
  if (value === null || typeof value !== 'object' || depth > 32) return value;
  if (Array.isArray(value)) return value.map((entry) => withoutSecrets(entry, depth + 1));
  const shown: Record<string, unknown> = {};
  for (const [name, entry] of Object.entries(value)) {
    if (!isSecretField(name)) shown[name] = withoutSecrets(entry, depth + 1);
  }
  return shown;
}
