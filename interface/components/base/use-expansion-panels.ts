// The open expansion panels of a screen, kept in the store's session
// settings (for the rest of the program run, not on disk), and the scroll
// that brings an opened panel's header into sight.
import { computed, getCurrentInstance, onBeforeUnmount, type WritableComputedRef } from 'vue';
import { currentStore } from '../../core/store/index.js';

/** How long after a click on a panel's header an opened panel is scrolled into sight. */
export const PANEL_SCROLL_DELAY_MS = 500;

export interface ExpansionPanels {
  /** the numbers of the open panels (none when nothing is stored) */
  readonly panels: WritableComputedRef<number[]>;
  /** After a click on panel `n`'s header: scrolls its header into sight if the panel is then open. */
  onExpansionPanelHeaderClick(n: number, event?: Event): void;
}

/** The open panels under the settings path ("project", family prefix, the screen's words, "expansionPanels"). */
export function useExpansionPanels(path: readonly string[]): ExpansionPanels {
  const store = currentStore();
  const timers = new Set<ReturnType<typeof setTimeout>>();
  if (getCurrentInstance()) onBeforeUnmount(() => timers.forEach((timer) => clearTimeout(timer)));

  const panels = computed<number[]>({
    get() {
      const stored: unknown = store.getters['sessionSettings/getSetting'](path);
      return Array.isArray(stored) ? stored.filter((n): n is number => typeof n === 'number') : [];
    },
    set(value) {
      store.commit('sessionSettings/setSetting', { path, value: [...value] });
    },
  });

  return {
    panels,
    onExpansionPanelHeaderClick(n, event) {
      const header = event?.currentTarget instanceof Element ? event.currentTarget : null;
      const timer = setTimeout(() => {
        timers.delete(timer);
        if (panels.value.includes(n)) header?.scrollIntoView?.({ block: 'nearest', behavior: 'smooth' });
      }, PANEL_SCROLL_DELAY_MS);
      timers.add(timer);
    },
  };
}
