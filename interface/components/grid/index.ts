export { default as SimpleTable } from './SimpleTable.vue';
export * from './cells/index.js';
export {
  HEADER_FONT,
  HEADER_PADDING,
  buildColumnDefs,
  changeComparedOn,
  isCellValueChanged,
  measureHeaderText,
  type CellLike,
  type ColumnDef,
} from './grid-columns.js';
export { gridLocaleText } from './grid-locale-text.js';
export { ClickFilter, columnApiOf, rowSelectionOption, toggledValue } from './grid-options.js';
export { GridRowsMixin, type GridRow } from './grid-rows-mixin.js';
export { GridValueSetters, roundUpToStep, writeField, type SetterParams } from './value-setters.js';
export {
  ProtobufValueHelper,
  updateGoogleProtobufValue,
  type ValueWrapper,
  type WrappedValue,
  type WrapperField,
} from './protobuf-value-helper.js';
export { default as GridHost } from './GridHost.vue';
export type { ColumnContext, GridSpec } from './grid-definition.js';
export {
  checkboxColumn,
  durationColumn,
  extend,
  fixed,
  groupColumn,
  labelColumn,
  msgid,
  numberColumn,
  onlyWhere,
  optionColumn,
  readOnlyColumn,
  redrawGridAfterEdit,
  redrawRowAfterEdit,
  textColumn,
  withHeader,
  type Applies,
  type ChangeMark,
  type Header,
  type NumberLimits,
  type Row,
} from './column-kinds.js';
