/** What the right drawer shows. */
export const RightDrawerContentType = Object.freeze({
  MENU: 0,
  STATES: 1,
  WARNINGS: 2,
  CONNECTION_PROGRESS: 3,
} as const);
export type RightDrawerContentTypeValue =
  (typeof RightDrawerContentType)[keyof typeof RightDrawerContentType];

/** Sort orders of the projects browser. */
export const SortOrderType = Object.freeze({
  AZ_DESC: 0,
  AZ_ASC: 1,
  TIME_DESC: 2,
  TIME_ASC: 3,
} as const);
export type SortOrderTypeValue = (typeof SortOrderType)[keyof typeof SortOrderType];

/** The filter of the CLIP-control rows; advanced as (current + 1) % _MAX. */
export const ClipControlsToggleState = Object.freeze({
  ALL: 0,
  USED: 1,
  EMPTY: 2,
  _MAX: 3,
} as const);
export type ClipControlsToggleStateValue =
  (typeof ClipControlsToggleState)[keyof typeof ClipControlsToggleState];
