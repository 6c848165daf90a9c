import type { ComponentPublicInstance } from 'vue';

/** The path of the component's current route; empty without a router. */
export function routePathOf(component: ComponentPublicInstance): string {
  const route = (component as unknown as { $route?: { path?: unknown } }).$route;
  return typeof route?.path === 'string' ? route.path : '';
}
