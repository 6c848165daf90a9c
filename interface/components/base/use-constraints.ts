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
 * The limits of a configuration field in a family's merged table, which is
 * keyed by section and field, a list's elements sharing one entry: the
 * path's keys without list positions under `config` ("inputs.3.name" →
 * `config.inputs.name`); else with each list named for one element
 * ("stations.0.port" → `config.station.port`, "eventConverter.events.2.format42"
 * → `config.eventConverter.event.format42`). `key` names the entry instead
 * where the table words it otherwise (`notifications.event.notifyMessage`
 * for every notification list, `users.login` for the ORVIK users).
 */
export function limitsAt(
  constraints: MergedConstraints | undefined,
  path: ConfigPath,
  key?: string,
): ConstraintLimits {
  const config = constraints?.config;
  if (!config) return {};
  if (key !== undefined) return constraintAt(config, key) ?? {};
  const segments = segmentsOf(path);
  const keys: string[] = [];
  const elementKeys: string[] = [];
  segments.forEach((segment, i) => {
    if (typeof segment !== 'string') return;
    keys.push(segment);
    const list = typeof segments[i + 1] === 'number' && segment.endsWith('s');
    elementKeys.push(list ? segment.slice(0, -1) : segment);
  });
  if (keys.length === 0) return {};
  return constraintAt(config, keys) ?? constraintAt(config, elementKeys) ?? {};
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
