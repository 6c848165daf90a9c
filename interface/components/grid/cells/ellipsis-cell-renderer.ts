import type { ICellRendererComp, ICellRendererParams } from 'ag-grid-community';

/** Makes an element cut its text with an ellipsis on one line. */
export function applyEllipsis(element: HTMLElement): void {
  element.style.overflow = 'hidden';
  element.style.textOverflow = 'ellipsis';
  element.style.whiteSpace = 'nowrap';
}

/** Offers the element's full text as its tooltip only while the text is cut. */
export function tooltipWhenCut(element: HTMLElement): void {
  element.addEventListener('mouseenter', () => {
    if (element.scrollWidth > element.clientWidth) element.title = element.textContent ?? '';
    else element.removeAttribute('title');
  });
}

/** The text a cell shows: its formatted value, else its raw value. */
export function shownText(params: Pick<ICellRendererParams, 'value' | 'valueFormatted'>): string {
  const shown =
    params.valueFormatted !== null && params.valueFormatted !== undefined
      ? params.valueFormatted
      : params.value;
  return shown === null || shown === undefined ? '' : String(shown);
}

/** The default cell renderer: plain text cut with an ellipsis, full text as tooltip when cut. */
export class EllipsisCellRenderer implements ICellRendererComp {
  private element!: HTMLSpanElement;

  init(params: ICellRendererParams): void {
    this.element = document.createElement('span');
    this.element.className = 'ellipsis-cell';
    this.element.style.display = 'block';
    applyEllipsis(this.element);
    tooltipWhenCut(this.element);
    this.element.textContent = shownText(params);
  }

  getGui(): HTMLElement {
    return this.element;
  }

  refresh(params: ICellRendererParams): boolean {
    this.element.textContent = shownText(params);
    return true;
  }
}
