// What differs between the module families on the interface side, as one
// record per family. Each family folder fills in its record and the
// interface's start registers them (registry.ts); core and the shell reach a
// family only through these records.
import type { RouteRecordRaw } from 'vue-router';
import type { FamilyKey } from '../../../common/proto-types/index.js';
import type { FamilyConstraints } from '../constraints/index.js';
import type { AnyProjectManager, ProjectDocument } from '../managers/project-manager.js';
import type { AnyServer } from '../server/index.js';
import type { FamilyModules } from '../store/family/types.js';
import type { ScreenTable } from './screen-table.js';

/** The family's word: folder of its .proto files, segment of its routes, key of its configuration type. */
export type { FamilyKey };

/** The project record flags that select a variant. */
export type VariantFlag = 'lte' | 'lite';

/** One of the codes by which projects are created, and what it stands for. */
export interface ProjectType {
  /** the project type code ("PALMET_LTE") */
  readonly code: string;
  /** the project manager's device type ("PALMET-LTE") */
  readonly deviceType: string;
  /** the display name: module column, new project names ("PALMET LTE") */
  readonly name: string;
  /** the device name the QR code carries */
  readonly qrDevice: string;
  /** the flag by which a listed project is of this type; none for the family's plain type */
  readonly variant?: VariantFlag;
  /** the flags a new project record of this type carries (only the family's variant flags count) */
  readonly lte?: boolean;
  readonly lite?: boolean;
  /** the glyphs of the new-project menu and of a listed project's tile */
  readonly menuIcon: string;
  readonly tileIcon: string;
  /** place in the new-project menu (ascending) */
  readonly newProjectMenuPosition: number;
}

/** A family's project manager class: builds the manager of a created or opened project. */
export interface ProjectManagerClass {
  readonly CLASS_NAME: string;
  fromDocument(document: ProjectDocument, opened: boolean): AnyProjectManager;
}

/** The texts of the station panels that differ between families (message ids). */
export interface StationLabels {
  /** label of the `identKetraKey` field */
  readonly ketraKey: string;
  /** the station port label, with "%s" for the channel number */
  readonly port: string;
}

export interface Family {
  readonly key: FamilyKey;
  /** the family code that listed projects carry in their `type` ("PALMET") */
  readonly code: string;
  /** the family's name as shown */
  readonly name: string;
  /** prefix of the family's channels ("palmet-") */
  readonly channelPrefix: string;
  /** prefix of the family's routes, without the trailing slash ("/palmet") */
  readonly routePrefix: string;
  /** the `className` of the family's project manager */
  readonly projectManagerClassName: string;
  readonly projectManager: ProjectManagerClass;
  readonly server: new () => AnyServer;
  /** the project types, the plain one first and the more specific variants after it */
  readonly projectTypes: readonly ProjectType[];
  /** how the module is named: MAC address or IMEI */
  readonly identity: 'mac' | 'imei';
  /** the project record flags that carry the variant */
  readonly variantFlags: readonly VariantFlag[];
  /** whether the information screen of a created project is told so by the query `created` */
  readonly createdQuery: boolean;
  readonly constraints: FamilyConstraints;
  /** the family's store members (connection, modals, project) */
  readonly storeParts: FamilyModules;
  readonly stationLabels: StationLabels;
  /** the grid id of the family's event log */
  readonly eventsGridId: string;
  /** the family's screens: route children, menu tree, layout */
  readonly screens: ScreenTable;
  /** the family's route record, its children built from the screen table */
  readonly route: RouteRecordRaw;
}

/** The project flags that decide a listed project's type. */
export type VariantFlags = Partial<Record<VariantFlag, unknown>>;

/**
 * The family's project type for a record's flags: the last of its types whose
 * variant flag is set, else its plain type. A PALMET record with `lite` is
 * LITE whatever its `lte`; a flag the family has no variant for is ignored.
 */
export function projectTypeOf(family: Family, flags: VariantFlags | null | undefined): ProjectType {
  const types = family.projectTypes;
  for (let i = types.length - 1; i > 0; i--) {
    const variant = types[i].variant;
    if (variant && flags?.[variant] === true) return types[i];
  }
  return types[0];
}
