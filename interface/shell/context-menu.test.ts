// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { createTextFieldContextMenu } from './context-menu.js';

afterEach(() => {
  // Clears the fields and menu nodes only. The menu's listeners sit on the document and outlive
  // this, which is why each test disposes its own menu.
  document.body.innerHTML = '';
});

function field(html: string): HTMLInputElement | HTMLTextAreaElement {
  // Replacing the body also takes a menu that is still open out of the page, so a later query
  // finds only one opened since.
  document.body.innerHTML = html;
  return document.body.firstElementChild as HTMLInputElement;
}

const openOn = (target: Element) => {
  // The event must bubble to reach the listener on the document, and must be cancelable or
  // preventDefault would leave defaultPrevented false. Dispatch is synchronous, so the returned
  // flag already tells whether the menu took the event.
  const event = new MouseEvent('contextmenu', { bubbles: true, cancelable: true, clientX: 10, clientY: 20 });
  target.dispatchEvent(event);
  return event.defaultPrevented;
};
const items = () =>
  [...document.querySelectorAll('.text-context-menu button')].map((b) => [
    b.textContent,
    (b as HTMLButtonElement).disabled,
  ]);

describe('text-field context menu', () => {
  const labels = { cut: 'Ausschneiden', copy: 'Kopieren', paste: 'Einfügen' };

  it('opens on a text field with the given labels, Cut and Copy only with a selection', () => {
    const menu = createTextFieldContextMenu(labels);
    const input = field('<input type="text" value="abcdef">') as HTMLInputElement;
    expect(openOn(input)).toBe(true);
    // [label, disabled]
    expect(items()).toEqual([
      ['Ausschneiden', true],
      ['Kopieren', true],
      ['Einfügen', false],
    ]);
    // Selects "bc", which is enough to enable Cut and Copy.
    input.setSelectionRange(1, 3);
    // Opens again without closing first; the count of one below shows that the new menu replaced
    // the old one.
    openOn(input);
    expect(items()).toEqual([
      ['Ausschneiden', false],
      ['Kopieren', false],
      ['Einfügen', false],
    ]);
    expect(document.querySelectorAll('.text-context-menu').length).toBe(1);
    menu.dispose();
  });

  it('a read-only field offers Copy only, and other elements get no menu', () => {
    const menu = createTextFieldContextMenu(labels);
    const readonly = field('<input type="text" value="abc" readonly>') as HTMLInputElement;
    // With "ab" selected, Cut is disabled by the read-only state alone and not by a lack of
    // selection.
    readonly.setSelectionRange(0, 2);
    openOn(readonly);
    expect(items()).toEqual([
      ['Ausschneiden', true],
      ['Kopieren', false],
      ['Einfügen', true],
    ]);
    const div = field('<div>text</div>');
    expect(openOn(div)).toBe(false);
    expect(document.querySelector('.text-context-menu')).toBeNull();
    menu.dispose();
  });

  it('closes on Escape, and a disposed menu no longer opens', () => {
    const menu = createTextFieldContextMenu(labels);
    const input = field('<textarea>abc</textarea>');
    openOn(input);
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(document.querySelector('.text-context-menu')).toBeNull();
    menu.dispose();
    // False means the event was left to the browser, so the listener is really gone.
    expect(openOn(input)).toBe(false);
  });
});
