import type { ICellEditorComp, ICellEditorParams } from 'ag-grid-community';

export type TextEditorParams = ICellEditorParams & {
  /** the most characters the input accepts */
  maxlength?: number;
  /** a filter called with each key press; false (or preventing the event) drops the key */
  onkeypress?: (event: KeyboardEvent) => boolean | void;
};

/** A cell editor holding a native one-line text input. */
export class TextCellEditor implements ICellEditorComp {
  private input!: HTMLInputElement;

  init(params: TextEditorParams): void {
    this.input = document.createElement('input');
    this.input.type = 'text';
    this.input.className = 'text-cell-editor';
    this.input.style.width = '100%';
    this.input.style.height = '100%';
    if (typeof params.maxlength === 'number' && params.maxlength >= 0)
      this.input.maxLength = params.maxlength;
    this.input.value = params.value === null || params.value === undefined ? '' : String(params.value);
    const filter = params.onkeypress;
    if (filter) {
      this.input.addEventListener('keypress', (event) => {
        if (filter(event) === false) event.preventDefault();
      });
    }
  }

  getGui(): HTMLElement {
    return this.input;
  }

  afterGuiAttached(): void {
    this.input.focus();
  }

  getValue(): string {
    return this.input.value;
  }
}
