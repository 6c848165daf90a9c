import type { ICellRendererComp, ICellRendererParams } from 'ag-grid-community';

export type CheckboxRendererParams = ICellRendererParams & {
  /** disables the check box: a flag, or a function of the cell */
  disabled?: boolean | ((params: ICellRendererParams) => boolean);
};

/** Whether a check-box cell is disabled by its renderer parameters. */
export function isCheckboxDisabled(params: CheckboxRendererParams): boolean {
  const disabled = params.disabled;
  return typeof disabled === 'function' ? !!disabled(params) : !!disabled;
}

/** A centred check box for a yes/no cell; nothing for null. A click writes the new state through the grid. */
export class CheckboxCellRenderer implements ICellRendererComp {
  private element!: HTMLDivElement;
  private params!: CheckboxRendererParams;

  init(params: CheckboxRendererParams): void {
    this.element = document.createElement('div');
    this.element.className = 'checkbox-cell';
    this.element.style.display = 'flex';
    this.element.style.justifyContent = 'center';
    this.element.style.alignItems = 'center';
    this.element.style.height = '100%';
    this.render(params);
  }

  private render(params: CheckboxRendererParams): void {
    this.params = params;
    this.element.replaceChildren();
    if (params.value === null || params.value === undefined) return;
    const box = document.createElement('input');
    box.type = 'checkbox';
    box.checked = !!params.value;
    box.disabled = isCheckboxDisabled(params);
    box.addEventListener('change', () => this.onChange(box));
    this.element.appendChild(box);
  }

  private onChange(box: HTMLInputElement): void {
    const { node, column, api } = this.params;
    if (column) node.setDataValue(column, box.checked);
    if (column && node.rowIndex !== null) api.setFocusedCell(node.rowIndex, column);
  }

  getGui(): HTMLElement {
    return this.element;
  }

  refresh(params: CheckboxRendererParams): boolean {
    this.render(params);
    return true;
  }
}
