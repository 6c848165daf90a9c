// Reflection over the loaded message types, for building complete default records.
import type { PackageDefinition } from '@grpc/proto-loader';

export interface FieldInfo {
  name: string;
  repeated: boolean;
  /** TYPE_STRING, TYPE_MESSAGE, TYPE_ENUM ... */
  type: string;
  typeName: string;
}

interface Descriptor {
  field?: { name: string; label: string; type: string; typeName: string }[];
  value?: { name: string; number: number }[];
}

export class TypeInfo {
  constructor(private readonly def: PackageDefinition) {}

  has(name: string): boolean {
    return name in this.def;
  }

  fields(message: string): FieldInfo[] {
    const d = (this.def[message] as { type?: Descriptor } | undefined)?.type;
    return (d?.field ?? []).map((f) => ({
      name: f.name,
      repeated: f.label === 'LABEL_REPEATED',
      type: f.type,
      typeName: f.typeName.replace(/^\./, ''),
    }));
  }

  enumNames(name: string): string[] {
    const d = (this.def[name] as { type?: Descriptor } | undefined)?.type;
    return (d?.value ?? []).map((v) => v.name);
  }

  /** The encoded size of a method's reply, as the server would send it. */
  replySize(service: string, method: string, reply: unknown): number {
    const m = (
      this.def[service] as Record<string, { responseSerialize?: (v: unknown) => Buffer }> | undefined
    )?.[method];
    if (!m?.responseSerialize) throw new Error(`${service}.${method} is not defined`);
    return m.responseSerialize(reply).length;
  }

  enumNumber(name: string, value: string): number {
    const d = (this.def[name] as { type?: Descriptor } | undefined)?.type;
    return d?.value?.find((v) => v.name === value)?.number ?? -1;
  }
}

export const WRAPPERS = new Set([
  'google.protobuf.BoolValue',
  'google.protobuf.StringValue',
  'google.protobuf.Int32Value',
  'google.protobuf.UInt32Value',
  'google.protobuf.Int64Value',
  'google.protobuf.UInt64Value',
  'google.protobuf.DoubleValue',
  'google.protobuf.FloatValue',
  'google.protobuf.BytesValue',
]);

export function scalarDefault(f: FieldInfo, types: TypeInfo): unknown {
  switch (f.type) {
    case 'TYPE_STRING':
      return '';
    case 'TYPE_BOOL':
      return false;
    case 'TYPE_BYTES':
      return Buffer.alloc(0);
    case 'TYPE_ENUM':
      return types.enumNames(f.typeName)[0] ?? '';
    case 'TYPE_INT64':
    case 'TYPE_UINT64':
    case 'TYPE_SINT64':
    case 'TYPE_FIXED64':
    case 'TYPE_SFIXED64':
      return '0';
    default:
      return 0;
  }
}

/** A value of a wrapper type holding the scalar default, e.g. {value: false}. */
export function wrapperDefault(typeName: string): { value: unknown } {
  if (typeName.endsWith('BoolValue')) return { value: false };
  if (typeName.endsWith('StringValue')) return { value: '' };
  if (typeName.endsWith('BytesValue')) return { value: Buffer.alloc(0) };
  if (typeName.endsWith('64Value')) return { value: '0' };
  return { value: 0 };
}
