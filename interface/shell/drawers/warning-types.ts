// The trouble enumerations of the three families, read once from the
// backend's warning_type.proto files, and the one the current route uses.
import { defineComponent, shallowReactive } from 'vue';
import { readProtoEnum, type ReadText } from '../../core/i18n/index.js';
import { logger } from '../../core/logger.js';

const log = logger.child({ component: 'WarningTypeMixin' });

export const WARNING_FAMILIES = Object.freeze(['orvik', 'palmet', 'drenna'] as const);
export type WarningFamily = (typeof WARNING_FAMILIES)[number];

/** Family → trouble name → number; a family appears once its file has been read. */
export const warningTypes = shallowReactive<Partial<Record<WarningFamily, Record<string, number>>>>({});

let loading: Promise<void> | null = null;

/** Reads the three enumerations (once; later calls give the same promise). A family whose file fails stays absent. */
export function loadWarningTypes(source?: { appPath: string; readText: ReadText }): Promise<void> {
  loading ??= Promise.all(
    WARNING_FAMILIES.map((family) =>
      readProtoEnum(family, 'warning_type.proto', 'WarningTypeProto', source).then(
        (values) => {
          warningTypes[family] = values;
        },
        (error: unknown) => log.error('warning types of ' + family + ' not read', error),
      ),
    ),
  ).then(() => undefined);
  return loading;
}

/** The family of a route path ("/orvik/..."), or none. */
export function familyOfPath(path: string): WarningFamily | undefined {
  return WARNING_FAMILIES.find((family) => path.startsWith(`/${family}/`));
}

/** The trouble enumeration of the current route's family (none elsewhere). */
export const WarningTypeMixin = defineComponent({
  computed: {
    WarningType(): Record<string, number> | undefined {
      const family = familyOfPath(this.$route?.path ?? '');
      return family ? warningTypes[family] : undefined;
    },
  },
  created() {
    if (typeof window !== 'undefined' && window.calvora) void loadWarningTypes();
  },
});

/** One drawn trouble: its label and whether it is a trouble in memory. */
export interface WarningEntry {
  text: string;
  memory: boolean;
}

/** The labelled troubles: current ones first, then those in memory. */
export function buildWarnings(
  warnings: readonly string[] | undefined,
  warningsMemory: readonly string[] | undefined,
  warningType: Record<string, number> | undefined,
  labels: readonly string[] | null,
): WarningEntry[] {
  if (!labels) return [];
  const label = (name: string): string => {
    const number = warningType && Object.hasOwn(warningType, name) ? warningType[name] : undefined;
    return number !== undefined && number >= 0 && number < labels.length ? (labels[number] ?? '') : '';
  };
  return [
    ...(warnings ?? []).map((name) => ({ text: label(name), memory: false })),
    ...(warningsMemory ?? []).map((name) => ({ text: label(name), memory: true })),
  ];
}
