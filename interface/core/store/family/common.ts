import type { ProjectState } from '../types.js';
import { ArrayUtils } from '../../util/array-utils.js';
import { ConnectionType, type ConnectionTypeValue } from '../../addresses/index.js';

type Factory = { createConnection(url: unknown, defaultType?: ConnectionTypeValue): object | null };

/**
 * Merges the fields that the project's metadata already has; `url` (and, where
 * the family has them, `lanUrl` and `wanUrl`) become connection addresses;
 * every other field is left out.
 */
export function updateMetaDataWith(
  factory: Factory,
  urlFields: Readonly<Record<string, { target: string; type: ConnectionTypeValue }>>,
) {
  return (state: ProjectState, fields: Record<string, unknown>): void => {
    const metaData = state.metaData;
    for (const key of Object.keys(fields)) {
      const value = fields[key];
      if (Object.prototype.hasOwnProperty.call(metaData, key)) {
        metaData[key] = value;
        const relay = metaData.torvaneConnection;
        if (relay && key === 'serialNumber') relay.hostname = value as string;
        if (relay && key === 'secretId') relay.secretId = value as string;
        continue;
      }
      const urlField = urlFields[key];
      if (urlField) metaData[urlField.target] = factory.createConnection(value, urlField.type);
    }
  };
}

export const ACTIVE_URL = { url: { target: 'activeConnection', type: ConnectionType.NONE } } as const;

type RecordFactory = { fromRecord(record: unknown): object | null };

/** Copies the connect dialog's addresses into the metadata as fresh objects of the family's classes. */
export function updateConnectionsWith(factory: RecordFactory, fields: Readonly<Record<string, string>>) {
  return (state: ProjectState, choice: Record<string, unknown>): void => {
    for (const [from, to] of Object.entries(fields)) {
      if (Object.prototype.hasOwnProperty.call(choice, from) && choice[from] !== undefined) {
        state.metaData[to] = factory.fromRecord(choice[from]);
      }
    }
  };
}

/** Sets one CLIP-control description, first adding empty entries up to `index`. */
export function updateClipControlDesc(state: ProjectState, payload: { index: number; value: string }): void {
  const index = Number(payload.index);
  if (!Number.isInteger(index) || index < 0) return;
  if (!Array.isArray(state.metaData.clipControlsDesc)) state.metaData.clipControlsDesc = [];
  const list = state.metaData.clipControlsDesc;
  ArrayUtils.expand(list, index + 1, (i) => ({ index: i, value: '' }));
  list[index].value = payload.value;
}
