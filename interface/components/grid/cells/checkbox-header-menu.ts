/*
 * Shows a column's name and swaps it for a button while the pointer is over the header. A click on
 * the button builds a list from the items, attaches it to the document body and keeps it in a
 * field that is null while no menu is open. Choosing an entry, pressing the mouse outside the list
 * and destroying the header all lead to closeMenu, which removes the list and shows the name
 * again.
 */
import type { IHeaderComp, IHeaderParams } from 'ag-grid-community';

/** An entry of a header's menu: its text (read when the menu opens) and what a click does. */
export interface HeaderMenuItem {
  text: () => string;
  action: (params: IHeaderParams) => void;
}

export type HeaderMenuParams = IHeaderParams & { items?: readonly HeaderMenuItem[] };

/**
 * The header of a check-box column: its name, and while the pointer is over
 * it a small menu button in place of the name, whose menu runs an action on
 * the column ("all", "none", "toggle").
 */
export class CheckboxHeaderMenu implements IHeaderComp {
  private element!: HTMLDivElement;
  private label!: HTMLSpanElement;
  private button!: HTMLButtonElement;
  private menu: HTMLDivElement | null = null;
  private params!: HeaderMenuParams;
  /**
   * A field holding one arrow function, so that adding and removing the listener name the same
   * function and `this` stays bound. A press inside the list is ignored: mousedown comes before
   * click, and closing then would remove the entry before its click.
   */
  private readonly closeOnOutside = (event: MouseEvent) => {
    if (this.menu && !this.menu.contains(event.target as Node)) this.closeMenu();
  };

  init(params: HeaderMenuParams): void {
    this.params = params;
    this.element = document.createElement('div');
    this.element.className = 'checkbox-header-menu';
    this.element.style.display = 'flex';
    this.element.style.justifyContent = 'center';
    this.element.style.alignItems = 'center';
    this.element.style.width = '100%';
    this.label = document.createElement('span');
    this.label.className = 'checkbox-header-menu-label';
    this.button = document.createElement('button');
    this.button.type = 'button';
    this.button.className = 'checkbox-header-menu-button';
    this.button.textContent = '\u22ee';
    this.button.style.display = 'none';
    this.button.addEventListener('click', (event) => {
      event.stopPropagation();
      this.openMenu();
    });
    this.element.addEventListener('mouseenter', () => this.showButton(true));
    this.element.addEventListener('mouseleave', () => {
      // With a menu open the pointer has to leave the header to reach the list, so the switch back
      // is left to closeMenu.
      if (!this.menu) this.showButton(false);
    });
    this.element.append(this.label, this.button);
    this.render();
  }

  private render(): void {
    this.label.textContent = this.params.displayName ?? '';
  }

  private showButton(shown: boolean): void {
    this.button.style.display = shown ? '' : 'none';
    this.label.style.display = shown ? 'none' : '';
  }

  private openMenu(): void {
    // Leaves at most one list on the page when the button is clicked again.
    this.closeMenu();
    const menu = document.createElement('div');
    menu.className = 'checkbox-header-menu-list';
    // The rectangle is in viewport coordinates, as fixed positioning expects: a header with left
    // 120 and bottom 48 puts the list at 120px, 48px, right under it.
    const box = this.element.getBoundingClientRect();
    Object.assign(menu.style, {
      position: 'fixed',
      left: `${box.left}px`,
      top: `${box.bottom}px`,
      zIndex: '3000',
      background: 'white',
      border: '1px solid rgba(0, 0, 0, 0.2)',
      boxShadow: '0 2px 6px rgba(0, 0, 0, 0.2)',
      padding: '4px 0',
    });
    for (const item of this.params.items ?? []) {
      const entry = document.createElement('div');
      entry.className = 'checkbox-header-menu-item';
      entry.textContent = item.text();
      Object.assign(entry.style, { padding: '4px 16px', cursor: 'pointer', whiteSpace: 'nowrap' });
      entry.addEventListener('click', (event) => {
        event.stopPropagation();
        // Closed before the action runs, so the list is gone even if the action throws.
        this.closeMenu();
        item.action(this.params);
      });
      menu.appendChild(entry);
    }
    document.body.appendChild(menu);
    this.menu = menu;
    setTimeout(() => document.addEventListener('mousedown', this.closeOnOutside), 0);
  }

  private closeMenu(): void {
    document.removeEventListener('mousedown', this.closeOnOutside);
    this.menu?.remove();
    this.menu = null;
    this.showButton(false);
  }

  getGui(): HTMLElement {
    return this.element;
  }

  /**
   * An open list keeps the entries it was built with, but their clicks pass on the new parameters.
   */
  refresh(params: HeaderMenuParams): boolean {
    this.params = params;
    this.render();
    return true;
  }

  /**
   * The list hangs on the body, so removing the header's element would not take it away.
   */
  destroy(): void {
    this.closeMenu();
  }
}
