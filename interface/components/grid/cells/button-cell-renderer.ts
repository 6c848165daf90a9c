/*
 * Draws a grid cell from its value: a label that may be cut short and, when there is a caption, a
 * button. The grid calls init, which builds the container, and later refresh; both pass through
 * render, which empties that container and fills it again from the current parameters. The value
 * is first split into its two texts, so render need not know its shape.
 */
import type { ICellRendererComp, ICellRendererParams } from 'ag-grid-community';
import { applyEllipsis, tooltipWhenCut } from './ellipsis-cell-renderer.js';

export type ButtonRendererParams = ICellRendererParams & {
  isDisabled?: (params: ICellRendererParams) => boolean;
  onClick?: (params: ICellRendererParams) => void;
};

/** A cell's button caption and the text before it. */
export function buttonCellParts(value: unknown): { text: string; prefix: string } {
  // { text: 'Edit', prefix: 'A' } gives both parts; a plain 5 gives the caption '5' and no prefix;
  // null gives two empty texts, hence no button.
  if (value !== null && typeof value === 'object') {
    const record = value as { text?: unknown; prefix?: unknown };
    return {
      text: record.text === null || record.text === undefined ? '' : String(record.text),
      prefix: record.prefix === null || record.prefix === undefined ? '' : String(record.prefix),
    };
  }
  return { text: value === null || value === undefined ? '' : String(value), prefix: '' };
}

/** A text on the left and a small button at the right end of the cell. */
export class ButtonCellRenderer implements ICellRendererComp {
  private element!: HTMLDivElement;
  private params!: ButtonRendererParams;

  init(params: ButtonRendererParams): void {
    this.element = document.createElement('div');
    this.element.className = 'button-cell';
    this.element.style.display = 'flex';
    this.element.style.alignItems = 'center';
    this.element.style.height = '100%';
    this.render(params);
  }

  private render(params: ButtonRendererParams): void {
    this.params = params;
    this.element.replaceChildren();
    const { text, prefix } = buttonCellParts(params.value);
    const label = document.createElement('span');
    label.className = 'button-cell-prefix';
    label.style.flex = '1 1 auto';
    label.style.minWidth = '0';
    applyEllipsis(label);
    tooltipWhenCut(label);
    label.textContent = prefix;
    this.element.appendChild(label);
    if (text === '') return;
    const button = document.createElement('button');
    button.type = 'button';
    button.className = 'button-cell-button';
    button.textContent = text;
    button.disabled = !!params.isDisabled?.(params);
    button.addEventListener('click', (event) => {
      event.stopPropagation();
      this.params.onClick?.(this.params);
    });
    // A double click raises its own event, which stopping the single clicks does not hold back
    // from the surrounding cell.
    button.addEventListener('dblclick', (event) => event.stopPropagation());
    this.element.appendChild(button);
  }

  getGui(): HTMLElement {
    return this.element;
  }

  /**
   * True tells the grid that this instance has updated itself and need not be replaced.
   */
  refresh(params: ButtonRendererParams): boolean {
    this.render(params);
    return true;
  }
}
