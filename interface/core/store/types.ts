import type { Subscription } from 'rxjs';
import type { ConfigOf, FamilyKey } from '../../../common/proto-types/index.js';
import type { RightDrawerContentTypeValue, ClipControlsToggleStateValue } from './enums.js';

/* eslint-disable @typescript-eslint/no-explicit-any */

export type { ConfigOf, FamilyKey };

/** The interface's own field of the working configuration (not declared in the .proto files: serialisation ignores it). */
export interface WorkingConfigFields {
  /** the time of the last reset of the origin */
  refreshToken?: number;
}

/**
 * A family's complete settings record as the backend delivers and accepts it, with the
 * interface's own field: `ModuleConfig<'palmet'>` is a PALMET configuration, `ModuleConfig`
 * one of any family.
 */
export type ModuleConfig<F extends FamilyKey = FamilyKey> = ConfigOf<F> & WorkingConfigFields;

/** The connected module's identity from the last connect reply. */
export interface DeviceDescriptor {
  mac?: string;
  imei?: string;
  name?: string;
  firmwareVersion?: string;
  radioFirmwareVersion?: string;
  protocol?: string;
  [field: string]: unknown;
}

/** One message of the live state stream (only the fields the store reads are named). */
export interface DeviceState {
  time?: number | string;
  warnings?: string[];
  warningsMemory?: string[];
  secretId?: string;
  ethPstnFirmwareVersion?: string;
  ethMac?: string;
  [field: string]: unknown;
}

/** A connection address object (one class per URL scheme). */
export type ConnectionAddressLike = object;

export interface ClipControlDesc {
  index: number;
  value: string;
}

/** The store form of the open project's record. */
export interface ProjectMetaData {
  id?: string;
  name?: string;
  serialNumber?: string;
  secretId?: string;
  deviceName?: string;
  deviceLanguage?: string;
  firmwareVersion?: string;
  radioFirmwareVersion?: string;
  activeConnection?: ConnectionAddressLike | null;
  torvaneConnection?: (ConnectionAddressLike & { hostname?: string; secretId?: string }) | null;
  lanConnection?: ConnectionAddressLike | null;
  wanConnection?: ConnectionAddressLike | null;
  clipControlsDesc?: ClipControlDesc[];
  ethPstnFirmwareVersion?: string;
  ethMac?: string;
  lte?: boolean;
  lite?: boolean;
  [field: string]: unknown;
}

/** A project as the backend lists it, with the family code in `type`. */
export type ProjectRecord = Record<string, any>;

/** One item of a device listing. */
export type AvailableDevice = Record<string, any>;

export interface EventStation {
  dstMedium: string;
  ident?: unknown;
  desc?: unknown;
  [field: string]: unknown;
}

/** One entry of a module's event log. */
export interface EventRecord {
  address: number | string;
  nextAddress?: number | string;
  timestamp: number | string;
  name: string;
  srcMedium?: unknown;
  stations?: EventStation[];
  phoneNumber?: string;
  [field: string]: unknown;
}

/** One PALMET telephone row of CLIP control, as the grid edits it. */
export interface ClipControlRow {
  index: number;
  phone: string;
  name: string;
  clipO1: number;
  clipO2: number;
  clipO3: number;
  clipO4: number;
  [field: string]: unknown;
}

/** The store side of one `ProjectManager` (the managers are built elsewhere). */
export interface ProjectManagerLike {
  readonly className: string;
}

/** The state of a dialog opened by a `modals` action. */
export interface DialogState<R = any> {
  payload?: unknown;
  visible: boolean;
  resolve?: (value?: R) => void;
  reject?: () => void;
}

export interface CustomAction {
  name: string;
  handler: () => void;
}

export interface RootState {
  packageVersion: string;
  drawers: { right: { forcedHiddenState: boolean; contentType: RightDrawerContentTypeValue } };
  progress: { value: number; indeterminate: boolean };
  snackbar: { error: boolean; visible: boolean; text: string; timeout: number };
  cancelableGrpcCall: { subscription: Subscription | null; handler?: (() => void) | undefined };
  appPasswordVerified: boolean;
}

export interface ConfigState {
  /** the open project's working configuration (an empty record before the first project opens) */
  config: ModuleConfig;
  /** the configuration as last read, written or saved, to which `config` is compared */
  originConfig: ModuleConfig;
  errors: string[];
  viewsWithErrors: string[];
}

export interface ProjectState {
  manager: ProjectManagerLike | null;
  metaData: ProjectMetaData;
  originMetaData: ProjectMetaData;
  moduleKey: string;
  diffObject: Record<string, unknown>;
}

export interface ConnectionState {
  availableDevices: AvailableDevice[];
  device: DeviceDescriptor | null;
  info: DeviceState;
  lastGetStateTime: number | null;
  failedAttempts: number;
  voiceMessages: string[];
  connectionProgress: string[];
}

export interface ProjectsState {
  items: ProjectRecord[];
  searchExpr: string;
}

export interface GridState {
  columnStates: Record<string, unknown>;
  widthFits: Record<string, boolean>;
}

export interface SettingsState {
  settings: Record<string, unknown>;
}

/**
 * The event log. Both lists are replaced whole by the module's mutations and
 * never edited in place (they are not deeply reactive); the origin may be the
 * very list `data` held when it was set.
 */
export interface EventsState {
  data: EventRecord[];
  origin: EventRecord[];
  searchExpr: string;
}

export interface ClipControlsState {
  data: ClipControlRow[];
  origin: ClipControlRow[];
  searchExpr: string;
  toggleState: ClipControlsToggleStateValue;
  synchronized: boolean;
}

export interface ModalsState {
  modalConnect: DialogState;
  modalAbout: DialogState;
  modalVoiceNotificationsSettings: DialogState;
  modalEnterPassword: DialogState;
  modalSettings: DialogState;
  modalFactoryReset: DialogState;
  modalSaveProjectAs: DialogState & { projectName: string };
  modalCustomActions: {
    visible: boolean;
    title?: string;
    text?: string;
    width: number;
    actions: CustomAction[];
    reject?: () => void;
  };
  modalDirectIn: { visible: boolean; tcpPort?: string | number; reject?: () => void };
}

/** The whole state tree as components read it. */
export interface FullState extends RootState {
  config: ConfigState;
  project: ProjectState;
  projects: ProjectsState;
  connection: ConnectionState;
  grid: GridState;
  sessionSettings: SettingsState;
  persistentSettings: SettingsState;
  events: EventsState;
  clipControls: ClipControlsState;
  modals: ModalsState;
}
