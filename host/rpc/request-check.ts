// The check of a request's numbers before it is encoded. The encoder turns
// whatever a number field holds into a number ("abc" | 0 is 0), so a text
// typed into a number field would reach the backend as 0; such a request is
// refused instead, with the field that holds the text.
import { createRequire } from 'node:module';
import type * as Grpc from '@grpc/grpc-js';
import type * as protoLoader from '@grpc/proto-loader';

interface FieldDescriptor {
  name: string;
  label?: string;
  type?: string;
  typeName?: string;
}

interface MessageDescriptor {
  field?: FieldDescriptor[];
}

const INTEGER_TYPES = new Set([
  'TYPE_INT32',
  'TYPE_UINT32',
  'TYPE_SINT32',
  'TYPE_FIXED32',
  'TYPE_SFIXED32',
  'TYPE_INT64',
  'TYPE_UINT64',
  'TYPE_SINT64',
  'TYPE_FIXED64',
  'TYPE_SFIXED64',
]);
const FLOAT_TYPES = new Set(['TYPE_DOUBLE', 'TYPE_FLOAT']);

const INTEGER_TEXT = /^[-+]?\d+$/;
const NUMBER_TEXT = /^[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?$/;

/** A 64-bit number as the loader gives it to the page (a text with `longs: String`) or as a Long. */
function isLongLike(value: unknown): boolean {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { low?: unknown }).low === 'number' &&
    typeof (value as { high?: unknown }).high === 'number'
  );
}

/** Whether a number field's value is a number the encoder keeps (absent values take the default). */
function isNumberValue(value: unknown, type: string): boolean {
  if (value === null || value === undefined) return true;
  const integer = INTEGER_TYPES.has(type);
  if (typeof value === 'number') return Number.isFinite(value);
  if (typeof value === 'string') return (integer ? INTEGER_TEXT : NUMBER_TEXT).test(value.trim());
  return integer && isLongLike(value);
}

/** Where a field of a message is, for the refusal's text. */
function fieldPath(parent: string, name: string, index?: number): string {
  const own = parent === '' ? name : `${parent}.${name}`;
  return index === undefined ? own : `${own}.${index}`;
}

/**
 * The number fields of a service's requests, read from the loaded package's
 * message descriptors (found by the names fields give their types).
 */
export class RequestChecker {
  private readonly types = new Map<string, MessageDescriptor>();
  private readonly requests = new Map<string, MessageDescriptor>();

  constructor(definition: protoLoader.PackageDefinition, serviceName: string) {
    for (const [name, entry] of Object.entries(definition)) {
      const message = entry as Partial<protoLoader.MessageTypeDefinition<object, object>>;
      if (typeof message.format === 'string' && message.format.includes('DescriptorProto')) {
        this.types.set(name, message.type as MessageDescriptor);
      }
    }
    const service = definition[serviceName] as protoLoader.ServiceDefinition | undefined;
    for (const [name, method] of Object.entries(service ?? {})) {
      const request = method.requestType as
        Partial<protoLoader.MessageTypeDefinition<object, object>> | undefined;
      if (!request?.type) continue;
      this.requests.set(name, request.type as MessageDescriptor);
      if (typeof method.originalName === 'string') this.requests.set(method.originalName, request.type);
    }
  }

  private lookup(typeName: string | undefined): MessageDescriptor | undefined {
    if (!typeName) return undefined;
    const bare = typeName.startsWith('.') ? typeName.slice(1) : typeName;
    return this.types.get(bare);
  }

  /**
   * The path of the first number field of the method's request that holds
   * something other than a number, else null (also for a method not known).
   */
  firstTextInNumber(method: string, request: unknown): string | null {
    return this.walk(this.requests.get(method), request, '', 0);
  }

  private walk(
    type: MessageDescriptor | undefined,
    value: unknown,
    path: string,
    depth: number,
  ): string | null {
    if (!type || depth > 32 || typeof value !== 'object' || value === null) return null;
    const record = value as Record<string, unknown>;
    for (const field of type.field ?? []) {
      const held = record[field.name];
      if (held === undefined || held === null) continue;
      if (field.label === 'LABEL_REPEATED' && Array.isArray(held)) {
        for (let i = 0; i < held.length; i++) {
          const found = this.check(field, held[i], fieldPath(path, field.name, i), depth);
          if (found !== null) return found;
        }
        continue;
      }
      const found = this.check(field, held, fieldPath(path, field.name), depth);
      if (found !== null) return found;
    }
    return null;
  }

  private check(field: FieldDescriptor, value: unknown, path: string, depth: number): string | null {
    const type = field.type ?? '';
    if (INTEGER_TYPES.has(type) || FLOAT_TYPES.has(type)) return isNumberValue(value, type) ? null : path;
    if (type === 'TYPE_MESSAGE') return this.walk(this.lookup(field.typeName), value, path, depth + 1);
    return null;
  }
}

/** The refusal of a request that holds a text in a number field. */
export function invalidArgument(method: string, path: string): Grpc.ServiceError {
  // required here, not imported: the host loads grpc-js only when its clients are first read
  const grpc = createRequire(import.meta.url)('@grpc/grpc-js') as typeof Grpc;
  const details = `The request of ${method} holds a text in the number field ${path}`;
  return Object.assign(new Error(`${grpc.status.INVALID_ARGUMENT} INVALID_ARGUMENT: ${details}`), {
    code: grpc.status.INVALID_ARGUMENT,
    details,
    metadata: new grpc.Metadata(),
  });
}
