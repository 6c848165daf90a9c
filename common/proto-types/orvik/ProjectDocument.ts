// Original file: proto/orvik/proto/torvane/orvik/proto/orvik.proto

import type { ProjectRecord as _ProjectRecord, ProjectRecord__Output as _ProjectRecord__Output } from './ProjectRecord.js';
import type { OrvikConfig as _OrvikConfig, OrvikConfig__Output as _OrvikConfig__Output } from './OrvikConfig.js';
import type { Events as _Events, Events__Output as _Events__Output } from './Events.js';

/**
 * Bundles a project's record with its configuration and events; each part can be left out or null
 * on its own.
 */
export interface ProjectDocument {
  'project'?: (_ProjectRecord | null);
  'config'?: (_OrvikConfig | null);
  'events'?: (_Events | null);
}

/**
 * Check each part for null separately: a present 'project' does not imply a present 'config'.
 */
export interface ProjectDocument__Output {
  'project': (_ProjectRecord__Output | null);
  'config': (_OrvikConfig__Output | null);
  'events': (_Events__Output | null);
}
