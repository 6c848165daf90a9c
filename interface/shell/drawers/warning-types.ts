// The trouble enumerations of the families, read once from the backend's
// warning_type.proto files, and the one the current route uses.
import { defineComponent, shallowReactive } from 'vue';
import { familyByRoutePath, registeredFamilies, type FamilyKey } from '../../core/families/index.js';
import { readProtoEnum, type ReadText } from '../../core/i18n/index.js';
import { logger } from '../../core/logger.js';

const log = logger.child({ component: 'WarningTypeMixin' });

/** Family → trouble name → number; a family appears once its file has been read. */
export const warningTypes = shallowReactive<Partial<Record<FamilyKey, Record<string, number>>>>({});

let loading: Promise<void> | null = null;

/** Reads the families' enumerations (once; later calls give the same promise). A family whose file fails stays absent. */
export function loadWarningTypes(source?: { appPath: string; readText: ReadText }): Promise<void> {
  loading ??= Promise.all(
    registeredFamilies().map(({ key }) =>
      readProtoEnum(key, 'warning_type.proto', 'WarningTypeProto', source).then(
        (values) => {
          warningTypes[key] = values;
        },
        (error: unknown) => log.error('warning types of ' + key + ' not read', error),
      ),
    ),
  ).then(() => undefined);
  return loading;
}

/** The trouble enumeration of the current route's family (none elsewhere). */
export const WarningTypeMixin = defineComponent({
  computed: {
    WarningType(): Record<string, number> | undefined {
      const family = familyByRoutePath(this.$route?.path);
      return family ? warningTypes[family.key] : undefined;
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
