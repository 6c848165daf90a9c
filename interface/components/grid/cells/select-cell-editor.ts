import type { ICellEditorComp, ICellEditorParams } from 'ag-grid-community';

export type SelectEditorParams = ICellEditorParams & {
  /** the choice texts */
  values?: readonly string[];
  /** the choices per row (wins over `values`) */
  getValues?: (rowIndex: number) => readonly string[];
  /** shown over the cell instead of in it */
  isPopup?: boolean;
};

/** The choices of a select editor's cell. */
export function selectChoices(params: SelectEditorParams): string[] {
  if (typeof params.getValues === 'function')
    return [...(params.getValues(params.node?.rowIndex ?? params.rowIndex) ?? [])];
  return [...(params.values ?? [])];
}

/** The first choice that begins with the typed character (any case), or undefined. */
export function choiceForKey(choices: readonly string[], key: string | null | undefined): string | undefined {
  if (!key || key.length !== 1) return undefined;
  const lower = key.toLowerCase();
  return choices.find((choice) => choice.toLowerCase().startsWith(lower));
}

/** A cell editor holding a native selection list of texts. */
export class SelectCellEditor implements ICellEditorComp {
  private select!: HTMLSelectElement;
  private params!: SelectEditorParams;
  private value: unknown;
  private pickedByKey = false;

  init(params: SelectEditorParams): void {
    this.params = params;
    this.value = params.value;
    this.select = document.createElement('select');
    this.select.className = 'select-cell-editor';
    this.select.style.width = '100%';
    this.select.style.height = '100%';
    const choices = selectChoices(params);
    for (const choice of choices) {
      const option = document.createElement('option');
      option.value = choice;
      option.textContent = choice;
      this.select.appendChild(option);
    }
    this.select.value = params.value === null || params.value === undefined ? '' : String(params.value);
    const typed = choiceForKey(choices, params.eventKey);
    if (typed !== undefined) {
      this.value = typed;
      this.select.value = typed;
      this.pickedByKey = true;
    }
    this.select.addEventListener('change', () => {
      this.value = this.select.value;
      this.finish();
    });
    this.select.addEventListener('keydown', (event) => {
      // Enter confirms the shown choice; other keys stay with the list.
      if (event.key === 'Enter') {
        event.stopPropagation();
        this.value = this.select.value;
        this.finish();
      }
    });
  }

  private finish(): void {
    const { api, column, node } = this.params;
    api.stopEditing();
    if (column && node.rowIndex !== null) api.setFocusedCell(node.rowIndex, column);
  }

  getGui(): HTMLElement {
    return this.select;
  }

  afterGuiAttached(): void {
    if (this.pickedByKey) {
      setTimeout(() => this.finish(), 0);
      return;
    }
    this.select.focus();
    if (!this.params.eventKey) {
      // Opened by the pointer: show the choices at once.
      try {
        (this.select as HTMLSelectElement & { showPicker?: () => void }).showPicker?.();
      } catch {
        // not allowed without a user gesture
      }
    }
  }

  getValue(): unknown {
    return this.value;
  }

  isPopup(): boolean {
    return !!this.params.isPopup;
  }
}
