export { ButtonCellRenderer, buttonCellParts, type ButtonRendererParams } from './button-cell-renderer.js';
export {
  CheckboxCellRenderer,
  isCheckboxDisabled,
  type CheckboxRendererParams,
} from './checkbox-cell-renderer.js';
export { EllipsisCellRenderer, shownText } from './ellipsis-cell-renderer.js';
export {
  SelectCellEditor,
  choiceForKey,
  selectChoices,
  type SelectEditorParams,
} from './select-cell-editor.js';
export { TextCellEditor, type TextEditorParams } from './text-cell-editor.js';
export { CheckboxHeaderMenu, type HeaderMenuItem, type HeaderMenuParams } from './checkbox-header-menu.js';
