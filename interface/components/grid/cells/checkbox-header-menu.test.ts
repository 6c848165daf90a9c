// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { IHeaderParams } from 'ag-grid-community';
import { CheckboxHeaderMenu, type HeaderMenuParams } from './checkbox-header-menu.js';

// The menu is attached to the body, outside the header's element, so the whole body is emptied
// rather than the header alone.
afterEach(() => {
  document.body.innerHTML = '';
});

/**
 * Holds just the parameters the component reads, hence the cast through unknown. The header is put
 * into the document as the grid would do after init.
 */
function header(action: (params: IHeaderParams) => void) {
  const params = {
    displayName: 'U1',
    items: [
      { text: () => 'all', action },
      { text: () => 'none', action: vi.fn() },
    ],
  } as unknown as HeaderMenuParams;
  const component = new CheckboxHeaderMenu();
  component.init(params);
  document.body.appendChild(component.getGui());
  return { component, params, gui: component.getGui() };
}

describe('check-box column header menu', () => {
  it('shows the name; with the pointer over it a button whose menu runs the entry with the header', () => {
    const action = vi.fn();
    const { gui, params, component } = header(action);
    const label = gui.querySelector<HTMLElement>('.checkbox-header-menu-label')!;
    const button = gui.querySelector<HTMLButtonElement>('.checkbox-header-menu-button')!;
    expect([label.textContent, label.style.display, button.style.display]).toEqual(['U1', '', 'none']);
    // Sent straight to the header's element, which is where the component listens; mouseenter does
    // not bubble up from a child.
    gui.dispatchEvent(new MouseEvent('mouseenter'));
    expect([label.style.display, button.style.display]).toEqual(['none', '']);
    button.click();
    const entries = [...document.querySelectorAll<HTMLElement>('.checkbox-header-menu-item')];
    expect(entries.map((entry) => entry.textContent)).toEqual(['all', 'none']);
    entries[0]!.click();
    expect(action).toHaveBeenCalledWith(params);
    expect(document.querySelector('.checkbox-header-menu-list')).toBeNull();
    // No mouseleave was sent: closing the menu is what brings the name back.
    expect(label.style.display).toBe('');
    component.destroy();
  });
});
