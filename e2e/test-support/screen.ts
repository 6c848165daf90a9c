// What a test does on the screen open in the main page's content: its fields
// by their test ids, typing as a user does, the change marks, and opening a
// screen through the main menu and a group's tile page, whose menu entry
// carries the error dot.
import type { Locator, Page } from 'playwright-core';
import { TIMEOUT } from './session.js';

export interface Screen {
  /** The element of the open screen with the test id. */
  byTest(test: string): Locator;
  /** The first input of the element with the test id. */
  input(test: string): Locator;
  /** Fills the element's input and leaves it with Tab. */
  typeInto(test: string, text: string): Promise<void>;
  hasClass(target: Locator, name: string): Promise<boolean>;
  /** Whether the element (or the one with the test id) carries the change mark. */
  isChanged(target: string | Locator): Promise<boolean>;
  /** Waits for the route's screen to be shown. */
  atRoute(route: string): Promise<void>;
  /** A screen of the main menu's first level. */
  openEntry(route: string): Promise<void>;
  /** The route's screen, opened from the menu's `group` entry (FUNCTIONS, unless told) and its tile page. */
  openScreen(prefix: string, route: string, group?: string): Promise<void>;
  /** The menu's `group` entry (FUNCTIONS, unless told) carries the error dot. */
  menuShowsError(prefix: string, group?: string): Promise<boolean>;
}

export function screen(page: () => Page): Screen {
  const byTest = (test: string) => page().locator(`.view-content-root [data-test="${test}"]`);
  const input = (test: string) => byTest(test).locator('input').first();
  const typeInto = async (test: string, text: string): Promise<void> => {
    await input(test).fill(text);
    await input(test).press('Tab');
  };
  const hasClass = async (target: Locator, name: string): Promise<boolean> =>
    (await target.getAttribute('class'))?.split(/\s+/).includes(name) ?? false;
  const isChanged = (target: string | Locator) =>
    hasClass(typeof target === 'string' ? byTest(target) : target, 'is-changed');
  const atRoute = async (route: string): Promise<void> => {
    await page().waitForFunction((r) => location.hash === `#${r}`, route, { timeout: TIMEOUT });
    await page().locator('.view-content-root .v-container').first().waitFor({ state: 'visible' });
  };
  const openEntry = async (route: string): Promise<void> => {
    await page().locator(`[data-test="menu-${route}"]`).click();
    await atRoute(route);
  };
  const openScreen = async (prefix: string, route: string, group = 'functions'): Promise<void> => {
    if (!(await page().evaluate(() => location.hash)).endsWith(`${prefix}/${group}`)) {
      await openEntry(`${prefix}/${group}`);
    }
    await page().locator(`.child-views-grid [data-route="${prefix}/${group}/${route}"]`).click();
    await atRoute(`${prefix}/${group}/${route}`);
  };
  const menuShowsError = (prefix: string, group = 'functions') =>
    page().locator(`[data-test="menu-${prefix}/${group}"] .v-badge__badge`).isVisible();
  return { byTest, input, typeInto, hasClass, isChanged, atRoute, openEntry, openScreen, menuShowsError };
}
