// The label right of the toolbar's connect button: the kind of the project's
// active address, by the family's table of schemes.
import { ProtocolUtils } from './protocol-utils.js';

type Address = { protocol?: unknown; [field: string]: unknown };

/** A family's labels by scheme (without its colon): a text, or a rule of the address. */
export type ConnectionLabels = Readonly<Record<string, string | ((address: Address) => string)>>;

/** The label of an active address: the family's for its scheme, else the scheme in upper case; "" for none. */
export function connectionTypeLabel(
  activeConnection: Address | null | undefined,
  labels: ConnectionLabels,
): string {
  if (!activeConnection || !activeConnection.protocol) return '';
  const scheme = ProtocolUtils.trimColon(activeConnection.protocol);
  if (!Object.hasOwn(labels, scheme)) return scheme.toUpperCase();
  const label = labels[scheme];
  return typeof label === 'function' ? label(activeConnection) : label;
}
