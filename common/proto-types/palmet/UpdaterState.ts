// Original file: proto/palmet/proto/torvane/palmet/proto/palmet.proto

export const UpdaterState = {
  UPDATER_STATE_IDLE: 'UPDATER_STATE_IDLE',
  UPDATER_STATE_CHECKING: 'UPDATER_STATE_CHECKING',
  UPDATER_STATE_IN_PROGRESS: 'UPDATER_STATE_IN_PROGRESS',
  UPDATER_STATE_DONE: 'UPDATER_STATE_DONE',
  UPDATER_STATE_FAILED: 'UPDATER_STATE_FAILED',
} as const;

/**
 * Accepts a name or its number when writing, for example 2 for 'UPDATER_STATE_IN_PROGRESS'. A new
 * state must be added here by hand as well as to the object above.
 */
export type UpdaterState =
  | 'UPDATER_STATE_IDLE'
  | 0
  | 'UPDATER_STATE_CHECKING'
  | 1
  | 'UPDATER_STATE_IN_PROGRESS'
  | 2
  | 'UPDATER_STATE_DONE'
  | 3
  | 'UPDATER_STATE_FAILED'
  | 4

/**
 * States are read as names, so they cannot be ordered with < or >; test for 'UPDATER_STATE_DONE'
 * and 'UPDATER_STATE_FAILED' by name.
 */
export type UpdaterState__Output = typeof UpdaterState[keyof typeof UpdaterState]
