// The limits of the shown family, and a field's limits by its configuration path.
import {
  computed,
  getCurrentInstance,
  inject,
  provide,
  toValue,
  type ComputedRef,
  type InjectionKey,
  type MaybeRefOrGetter,
} from 'vue';
import {
  constraintAt,
  constraintsForRoute,
  type ConstraintLimits,
  type MergedConstraints,
} from '../../core/constraints/index.js';
import { segmentsOf, type ConfigPath } from './config-path.js';

const CONSTRAINTS: InjectionKey<() => MergedConstraints | undefined> = Symbol('constraints');

/** The path of the current route (empty without a router). */
export function useRoutePath(): ComputedRef<string> {
  const proxy = getCurrentInstance()?.proxy;
  return computed(() => {
    // `$route` is the router's own (reactive) property; a test may mock it.
    const path: unknown = proxy?.$route?.path;
    return typeof path === 'string' ? path : '';
  });
}

/**
 * The configuration lists whose limits stand under another key: a list's
 * elements share one entry, named for one element.
 */
const LIMIT_KEYS: Readonly<Record<string, string>> = { stations: 'station' };

/**
 * The limits of a configuration field in a family's merged table: the
 * path's keys without list positions under `config` ("stations.0.port" →
 * `config.station.port`), else the section's entry for the field's own
 * name (`notifications.inputViolation.2.notifyMessage` finds nothing there and
 * takes no limits). `key` names the entry instead, when the table words it
 * otherwise ("eventConverter.event.format42").
 */
export function limitsAt(
  constraints: MergedConstraints | undefined,
  path: ConfigPath,
  key?: string,
): ConstraintLimits {
  const config = constraints?.config;
  if (!config) return {};
  if (key !== undefined) return constraintAt(config, key) ?? {};
  const keys = segmentsOf(path).filter((segment): segment is string => typeof segment === 'string');
  if (keys.length === 0) return {};
  keys[0] = LIMIT_KEYS[keys[0]] ?? keys[0];
  return (
    constraintAt(config, keys) ??
    (keys.length > 2 ? constraintAt(config, [keys[0], keys[keys.length - 1]]) : undefined) ??
    {}
  );
}

export interface ConstraintsAccess {
  /** the merged limits: the application's, and the family's under `config` */
  readonly constraints: ComputedRef<MergedConstraints>;
  /** The limits of the field at a configuration path (see `limitsAt`). */
  limitsOf(path: ConfigPath, key?: string): ConstraintLimits;
}

/**
 * The limits of the shown family: those a panel's host handed down with
 * `provideConstraints`, else those of the route's family.
 */
export function useConstraints(): ConstraintsAccess {
  const given = inject(CONSTRAINTS, null);
  const route = useRoutePath();
  const constraints = computed(() => given?.() ?? constraintsForRoute(route.value));
  return { constraints, limitsOf: (path, key) => limitsAt(constraints.value, path, key) };
}

/** Hands the component's subtree a limit table of its own (a panel given its screen's). */
export function provideConstraints(source: MaybeRefOrGetter<MergedConstraints | undefined>): void {
  provide(CONSTRAINTS, () => toValue(source));
}
