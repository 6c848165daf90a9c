// Original file: proto/drenna/proto/torvane/drenna/proto/drenna.proto

import type { MethodDefinition } from '@grpc/proto-loader'
import type { AvailableDevice as _AvailableDevice, AvailableDevice__Output as _AvailableDevice__Output } from './AvailableDevice.js';
import type { AvailableDevicesRequest as _AvailableDevicesRequest, AvailableDevicesRequest__Output as _AvailableDevicesRequest__Output } from './AvailableDevicesRequest.js';
import type { BackendDescriptor as _BackendDescriptor, BackendDescriptor__Output as _BackendDescriptor__Output } from './BackendDescriptor.js';
import type { BlockInputRequest as _BlockInputRequest, BlockInputRequest__Output as _BlockInputRequest__Output } from './BlockInputRequest.js';
import type { ChangeAppPasswordRequest as _ChangeAppPasswordRequest, ChangeAppPasswordRequest__Output as _ChangeAppPasswordRequest__Output } from './ChangeAppPasswordRequest.js';
import type { ConfigProgressReply as _ConfigProgressReply, ConfigProgressReply__Output as _ConfigProgressReply__Output } from './ConfigProgressReply.js';
import type { ConnectDeviceReply as _ConnectDeviceReply, ConnectDeviceReply__Output as _ConnectDeviceReply__Output } from './ConnectDeviceReply.js';
import type { ConnectDeviceRequest as _ConnectDeviceRequest, ConnectDeviceRequest__Output as _ConnectDeviceRequest__Output } from './ConnectDeviceRequest.js';
import type { DefaultConfigRequest as _DefaultConfigRequest, DefaultConfigRequest__Output as _DefaultConfigRequest__Output } from './DefaultConfigRequest.js';
import type { Empty as _google_protobuf_Empty, Empty__Output as _google_protobuf_Empty__Output } from './google/protobuf/Empty.js';
import type { EventsReply as _EventsReply, EventsReply__Output as _EventsReply__Output } from './EventsReply.js';
import type { ExportProjectRequest as _ExportProjectRequest, ExportProjectRequest__Output as _ExportProjectRequest__Output } from './ExportProjectRequest.js';
import type { GetConfigRequest as _GetConfigRequest, GetConfigRequest__Output as _GetConfigRequest__Output } from './GetConfigRequest.js';
import type { GetEventsRequest as _GetEventsRequest, GetEventsRequest__Output as _GetEventsRequest__Output } from './GetEventsRequest.js';
import type { GsmOperatorEntry as _GsmOperatorEntry, GsmOperatorEntry__Output as _GsmOperatorEntry__Output } from './GsmOperatorEntry.js';
import type { IdentifyGsmOperatorsRequest as _IdentifyGsmOperatorsRequest, IdentifyGsmOperatorsRequest__Output as _IdentifyGsmOperatorsRequest__Output } from './IdentifyGsmOperatorsRequest.js';
import type { ImportProgress as _ImportProgress, ImportProgress__Output as _ImportProgress__Output } from './ImportProgress.js';
import type { ImportProjectsRequest as _ImportProjectsRequest, ImportProjectsRequest__Output as _ImportProjectsRequest__Output } from './ImportProjectsRequest.js';
import type { ImportVoiceMessageRequest as _ImportVoiceMessageRequest, ImportVoiceMessageRequest__Output as _ImportVoiceMessageRequest__Output } from './ImportVoiceMessageRequest.js';
import type { LabelsReply as _LabelsReply, LabelsReply__Output as _LabelsReply__Output } from './LabelsReply.js';
import type { LabelsRequest as _LabelsRequest, LabelsRequest__Output as _LabelsRequest__Output } from './LabelsRequest.js';
import type { OneWireSensorEntry as _OneWireSensorEntry, OneWireSensorEntry__Output as _OneWireSensorEntry__Output } from './OneWireSensorEntry.js';
import type { PlayVoiceMessageRequest as _PlayVoiceMessageRequest, PlayVoiceMessageRequest__Output as _PlayVoiceMessageRequest__Output } from './PlayVoiceMessageRequest.js';
import type { ProjectDocument as _ProjectDocument, ProjectDocument__Output as _ProjectDocument__Output } from './ProjectDocument.js';
import type { ProjectId as _ProjectId, ProjectId__Output as _ProjectId__Output } from './ProjectId.js';
import type { ProjectRecord as _ProjectRecord, ProjectRecord__Output as _ProjectRecord__Output } from './ProjectRecord.js';
import type { RestoreFactorySettingsRequest as _RestoreFactorySettingsRequest, RestoreFactorySettingsRequest__Output as _RestoreFactorySettingsRequest__Output } from './RestoreFactorySettingsRequest.js';
import type { SetConfigRequest as _SetConfigRequest, SetConfigRequest__Output as _SetConfigRequest__Output } from './SetConfigRequest.js';
import type { SetOutputRequest as _SetOutputRequest, SetOutputRequest__Output as _SetOutputRequest__Output } from './SetOutputRequest.js';
import type { SetVoiceNotificationsRequest as _SetVoiceNotificationsRequest, SetVoiceNotificationsRequest__Output as _SetVoiceNotificationsRequest__Output } from './SetVoiceNotificationsRequest.js';
import type { SetVoiceSettingsRequest as _SetVoiceSettingsRequest, SetVoiceSettingsRequest__Output as _SetVoiceSettingsRequest__Output } from './SetVoiceSettingsRequest.js';
import type { StateReply as _StateReply, StateReply__Output as _StateReply__Output } from './StateReply.js';
import type { StringValue as _google_protobuf_StringValue, StringValue__Output as _google_protobuf_StringValue__Output } from './google/protobuf/StringValue.js';
import type { VerifyAppPasswordRequest as _VerifyAppPasswordRequest, VerifyAppPasswordRequest__Output as _VerifyAppPasswordRequest__Output } from './VerifyAppPasswordRequest.js';
import type { VoiceMessageRequest as _VoiceMessageRequest, VoiceMessageRequest__Output as _VoiceMessageRequest__Output } from './VoiceMessageRequest.js';
import type { VoiceNotifications as _VoiceNotifications, VoiceNotifications__Output as _VoiceNotifications__Output } from './VoiceNotifications.js';
import type { VoiceProgressReply as _VoiceProgressReply, VoiceProgressReply__Output as _VoiceProgressReply__Output } from './VoiceProgressReply.js';
import type { VoiceSettings as _VoiceSettings, VoiceSettings__Output as _VoiceSettings__Output } from './VoiceSettings.js';

/**
 * Maps each RPC of the service to four message types: request and response as the sending side may
 * write them, then both as the receiving side reads them. For setOutput, a client passes
 * _SetOutputRequest and the server reads _SetOutputRequest__Output. These types do not show
 * whether a call streams; that is in requestStream and responseStream of the loaded definition.
 */
export interface DrennaDefinition {
  /**
   * Empty carries no result, so a refusal can reach the caller only as a gRPC error status. The
   * same holds for the other methods that answer with Empty.
   */
  blockInput: MethodDefinition<_BlockInputRequest, _google_protobuf_Empty, _BlockInputRequest__Output, _google_protobuf_Empty__Output>
  /**
   * The old and new password travel in one message, so no earlier verifyAppPassword call is needed
   * to supply the old one.
   */
  changeAppPassword: MethodDefinition<_ChangeAppPasswordRequest, _google_protobuf_Empty, _ChangeAppPasswordRequest__Output, _google_protobuf_Empty__Output>
  /**
   * One string is the whole request, so a caller cannot name a range of events to clear.
   */
  clearEvents: MethodDefinition<_google_protobuf_StringValue, _google_protobuf_Empty, _google_protobuf_StringValue__Output, _google_protobuf_Empty__Output>
  /**
   * DeviceState lists warningsMemory apart from warnings; the reply here carries neither, so read
   * the state again to see the effect.
   */
  clearWarningMemory: MethodDefinition<_google_protobuf_StringValue, _google_protobuf_Empty, _google_protobuf_StringValue__Output, _google_protobuf_Empty__Output>
  /**
   * The url is the only input; what the caller learns about the connection comes in
   * ConnectDeviceReply.
   */
  connectDevice: MethodDefinition<_ConnectDeviceRequest, _ConnectDeviceReply, _ConnectDeviceRequest__Output, _ConnectDeviceReply__Output>
  /**
   * Takes a ProjectRecord and answers with a ProjectDocument, the reverse of saveAsProject.
   */
  createProject: MethodDefinition<_ProjectRecord, _ProjectDocument, _ProjectRecord__Output, _ProjectDocument__Output>
  deleteProject: MethodDefinition<_ProjectId, _google_protobuf_Empty, _ProjectId__Output, _google_protobuf_Empty__Output>
  /**
   * Answers with VoiceNotifications directly, not wrapped in the VoiceProgressReply that
   * getVoiceNotifications uses.
   */
  deleteVoiceMessage: MethodDefinition<_VoiceMessageRequest, _VoiceNotifications, _VoiceMessageRequest__Output, _VoiceNotifications__Output>
  /**
   * Takes a wrapped string, not the ConnectDeviceRequest that was passed to connectDevice.
   */
  disconnectDevice: MethodDefinition<_google_protobuf_StringValue, _google_protobuf_Empty, _google_protobuf_StringValue__Output, _google_protobuf_Empty__Output>
  /**
   * The reply is Empty, so the exported data does not come back through this call.
   */
  exportProject: MethodDefinition<_ExportProjectRequest, _google_protobuf_Empty, _ExportProjectRequest__Output, _google_protobuf_Empty__Output>
  /**
   * Empty only acknowledges the call; it says nothing about how the transmission itself ended.
   */
  generateTestTransmission: MethodDefinition<_google_protobuf_StringValue, _google_protobuf_Empty, _google_protobuf_StringValue__Output, _google_protobuf_Empty__Output>
  getBackendDescriptor: MethodDefinition<_google_protobuf_Empty, _BackendDescriptor, _google_protobuf_Empty__Output, _BackendDescriptor__Output>
  /**
   * An item with progress 0.5 and a null config is not the result yet; keep reading until config
   * is not null. A client that stops at the first item may end up without a configuration.
   */
  getConfig: MethodDefinition<_GetConfigRequest, _ConfigProgressReply, _GetConfigRequest__Output, _ConfigProgressReply__Output>
  /**
   * Shares the reply type of getConfig, but language must be ignored here: it is not set, so it
   * decodes to the enum's default whatever language was requested.
   */
  getDefaultConfig: MethodDefinition<_DefaultConfigRequest, _ConfigProgressReply, _DefaultConfigRequest__Output, _ConfigProgressReply__Output>
  getEvents: MethodDefinition<_GetEventsRequest, _EventsReply, _GetEventsRequest__Output, _EventsReply__Output>
  getLabels: MethodDefinition<_LabelsRequest, _LabelsReply, _LabelsRequest__Output, _LabelsReply__Output>
  getState: MethodDefinition<_google_protobuf_StringValue, _StateReply, _google_protobuf_StringValue__Output, _StateReply__Output>
  /**
   * Uses the same reply type as setVoiceNotifications, playVoiceMessage and recordVoiceMessage, so
   * a change to VoiceProgressReply touches all four.
   */
  getVoiceNotifications: MethodDefinition<_google_protobuf_StringValue, _VoiceProgressReply, _google_protobuf_StringValue__Output, _VoiceProgressReply__Output>
  /**
   * The request is Empty, so unlike getVoiceNotifications it cannot say which module is meant.
   */
  getVoiceSettings: MethodDefinition<_google_protobuf_Empty, _VoiceSettings, _google_protobuf_Empty__Output, _VoiceSettings__Output>
  /**
   * The reply type is one GsmOperatorEntry, not a list message; responseStream tells whether more
   * than one can arrive.
   */
  identifyGsmOperators: MethodDefinition<_IdentifyGsmOperatorsRequest, _GsmOperatorEntry, _IdentifyGsmOperatorsRequest__Output, _GsmOperatorEntry__Output>
  identifyOneWireSensors: MethodDefinition<_google_protobuf_StringValue, _OneWireSensorEntry, _google_protobuf_StringValue__Output, _OneWireSensorEntry__Output>
  /**
   * Answers with ImportProgress, not with the imported records; listProjects is the call that
   * reads those.
   */
  importProjects: MethodDefinition<_ImportProjectsRequest, _ImportProgress, _ImportProjectsRequest__Output, _ImportProgress__Output>
  /**
   * Answers with VoiceNotifications at once, while recordVoiceMessage reports through
   * VoiceProgressReply.
   */
  importVoiceMessage: MethodDefinition<_ImportVoiceMessageRequest, _VoiceNotifications, _ImportVoiceMessageRequest__Output, _VoiceNotifications__Output>
  /**
   * An AvailableDevice holds a single serial number and there is no list message, so several
   * modules can be reported only as several stream items.
   */
  listAvailableDevices: MethodDefinition<_AvailableDevicesRequest, _AvailableDevice, _AvailableDevicesRequest__Output, _AvailableDevice__Output>
  /**
   * Gives ProjectRecord only; the ProjectDocument of a project comes from openProject, which needs
   * a ProjectId.
   */
  listProjects: MethodDefinition<_google_protobuf_Empty, _ProjectRecord, _google_protobuf_Empty__Output, _ProjectRecord__Output>
  /**
   * Has the same reply type as createProject, so a caller can handle a new and an opened project
   * alike.
   */
  openProject: MethodDefinition<_ProjectId, _ProjectDocument, _ProjectId__Output, _ProjectDocument__Output>
  playVoiceMessage: MethodDefinition<_PlayVoiceMessageRequest, _VoiceProgressReply, _PlayVoiceMessageRequest__Output, _VoiceProgressReply__Output>
  recordVoiceMessage: MethodDefinition<_VoiceMessageRequest, _VoiceProgressReply, _VoiceMessageRequest__Output, _VoiceProgressReply__Output>
  /**
   * The reply holds no configuration, so a copy the client read earlier may be stale; getConfig
   * reads the values again.
   */
  restoreFactorySettings: MethodDefinition<_RestoreFactorySettingsRequest, _google_protobuf_Empty, _RestoreFactorySettingsRequest__Output, _google_protobuf_Empty__Output>
  /**
   * Takes the same ProjectDocument as saveProject but returns a ProjectRecord, which the caller
   * would otherwise have to look up through listProjects.
   */
  saveAsProject: MethodDefinition<_ProjectDocument, _ProjectRecord, _ProjectDocument__Output, _ProjectRecord__Output>
  /**
   * Accepts the document type that openProject returns, so an opened document can be edited and
   * passed back.
   */
  saveProject: MethodDefinition<_ProjectDocument, _google_protobuf_Empty, _ProjectDocument__Output, _google_protobuf_Empty__Output>
  /**
   * Writing reports through the same progress items as getConfig, so follow the call to its end; a
   * first item does not prove that the write has finished.
   */
  setConfig: MethodDefinition<_SetConfigRequest, _ConfigProgressReply, _SetConfigRequest__Output, _ConfigProgressReply__Output>
  /**
   * The reply does not tell the new state of the output; DeviceState carries that in
   * outputsStates.
   */
  setOutput: MethodDefinition<_SetOutputRequest, _google_protobuf_Empty, _SetOutputRequest__Output, _google_protobuf_Empty__Output>
  setVoiceNotifications: MethodDefinition<_SetVoiceNotificationsRequest, _VoiceProgressReply, _SetVoiceNotificationsRequest__Output, _VoiceProgressReply__Output>
  setVoiceSettings: MethodDefinition<_SetVoiceSettingsRequest, _google_protobuf_Empty, _SetVoiceSettingsRequest__Output, _google_protobuf_Empty__Output>
  /**
   * Empty in both directions, so the caller cannot name a message or a module to stop.
   */
  stopVoiceMessage: MethodDefinition<_google_protobuf_Empty, _google_protobuf_Empty, _google_protobuf_Empty__Output, _google_protobuf_Empty__Output>
  syncDateTime: MethodDefinition<_google_protobuf_StringValue, _google_protobuf_Empty, _google_protobuf_StringValue__Output, _google_protobuf_Empty__Output>
  /**
   * Empty carries no progress; DeviceState has moduleUpdaterState and moduleUpdaterProgress, in
   * percent, for following an update.
   */
  upgradeFirmware: MethodDefinition<_google_protobuf_StringValue, _google_protobuf_Empty, _google_protobuf_StringValue__Output, _google_protobuf_Empty__Output>
  /**
   * There is no boolean in the reply: a wrong password can be told only by an error status, so a
   * caller must handle the error and not look for a flag.
   */
  verifyAppPassword: MethodDefinition<_VerifyAppPasswordRequest, _google_protobuf_Empty, _VerifyAppPasswordRequest__Output, _google_protobuf_Empty__Output>
}
