// Original file: proto/palmet/proto/torvane/palmet/proto/palmet.proto

import type { ProjectRecord as _ProjectRecord, ProjectRecord__Output as _ProjectRecord__Output } from './ProjectRecord.js';
import type { PalmetConfig as _PalmetConfig, PalmetConfig__Output as _PalmetConfig__Output } from './PalmetConfig.js';
import type { Events as _Events, Events__Output as _Events__Output } from './Events.js';
import type { ClipControlSmsEntry as _ClipControlSmsEntry, ClipControlSmsEntry__Output as _ClipControlSmsEntry__Output } from './ClipControlSmsEntry.js';

/**
 * The project's clipControlsDesc has one entry per entry of config.clipControls, so the two parts
 * must be changed together when rows are added, removed or moved.
 */
export interface ProjectDocument {
  'project'?: (_ProjectRecord | null);
  'config'?: (_PalmetConfig | null);
  'events'?: (_Events | null);
  'clipControlsSms'?: (_ClipControlSmsEntry)[];
}

/**
 * Any of the three nested messages can be null, so a document may carry a project without a
 * configuration or events. clipControlsSms is an array in either case, empty when there are no
 * entries.
 */
export interface ProjectDocument__Output {
  'project': (_ProjectRecord__Output | null);
  'config': (_PalmetConfig__Output | null);
  'events': (_Events__Output | null);
  'clipControlsSms': (_ClipControlSmsEntry__Output)[];
}
