// Original file: proto/drenna/proto/torvane/drenna/proto/drenna.proto

import type { ProjectRecord as _ProjectRecord, ProjectRecord__Output as _ProjectRecord__Output } from './ProjectRecord.js';
import type { DrennaConfig as _DrennaConfig, DrennaConfig__Output as _DrennaConfig__Output } from './DrennaConfig.js';
import type { Events as _Events, Events__Output as _Events__Output } from './Events.js';
import type { VoiceNotifications as _VoiceNotifications, VoiceNotifications__Output as _VoiceNotifications__Output } from './VoiceNotifications.js';

/**
 * Carries the parts of a project together, each as its own nullable message, so a document can be
 * built with some of them missing. The type does not require any part, not even the project
 * record.
 */
export interface ProjectDocument {
  'project'?: (_ProjectRecord | null);
  'config'?: (_DrennaConfig | null);
  'events'?: (_Events | null);
  /**
   * Absent (null) for a newly created project.
   */
  'voiceNotifications'?: (_VoiceNotifications | null);
}

/**
 * Each part needs its own null check; a document with a project record may still have null
 * voiceNotifications, as a newly created one does.
 */
export interface ProjectDocument__Output {
  'project': (_ProjectRecord__Output | null);
  'config': (_DrennaConfig__Output | null);
  'events': (_Events__Output | null);
  /**
   * Absent (null) for a newly created project.
   */
  'voiceNotifications': (_VoiceNotifications__Output | null);
}
