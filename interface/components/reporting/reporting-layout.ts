// What a family's reporting screen is made of: its station panels, its
// common panels and where each panel list keeps its open panels.
import type { Component } from 'vue';

/** A panel that stands once per station (narrow windows) or as one list of both (other windows). */
export interface StationPanel {
  /** message id */
  readonly title: string;
  /** the panel of one station, given `station` and `props` */
  readonly component: Component;
  /** both stations side by side, placed as it is */
  readonly list: Component;
  readonly props?: Readonly<Record<string, unknown>>;
  /**
   * the panel reports its own error flag under the route path, this text and
   * the station's index; its header is marked while that flag is set
   */
  readonly errorKey?: string;
}

/** A panel of the whole page, placed as it is. */
export interface CommonPanel {
  readonly title: string;
  readonly component: Component;
  /** left out, keeping its position in the panel list */
  readonly hidden?: boolean;
}

export interface ReportingLayout {
  /** the family's route prefix word ("orvik"), for the session settings path */
  readonly family: string;
  readonly stationPanels: readonly StationPanel[];
  readonly commonPanels: readonly CommonPanel[];
  /** the open-panel lists: other windows, station 1 and station 2 on narrow ones, common panels on narrow ones */
  readonly lists: {
    readonly wide: string;
    readonly stations: readonly [string, string];
    readonly common: string;
  };
}

/** The session settings path of a panel list. */
export function panelsPath(layout: ReportingLayout, list: string): string[] {
  return ['project', layout.family, 'functions', 'reporting', list];
}

/** The names of the page's panel lists, each once. */
export function listNames(layout: ReportingLayout): string[] {
  return [...new Set([layout.lists.wide, ...layout.lists.stations, layout.lists.common])];
}

/** Whether an error report under the key has been made: an entry of the views in error begins with it. */
export function hasErrorsUnder(viewsWithErrors: readonly string[], key: string): boolean {
  return viewsWithErrors.some((view) => view.startsWith(key));
}
