// The text-field context menu, drawn in the page: Cut, Copy and Paste with
// labels in the interface language. Paste reads the clipboard, which the host
// allows for the program's own pages only.

export interface ContextMenuLabels {
  cut: string;
  copy: string;
  paste: string;
}

export interface ContextMenuHandle {
  /**
   * Closes an open menu and removes the listeners. Call it before installing another menu on the
   * same document, or both would answer the same right-click.
   */
  dispose(): void;
}

type TextField = HTMLInputElement | HTMLTextAreaElement;

const TEXT_INPUT_TYPES = new Set(['text', 'search', 'url', 'tel', 'email', 'password', 'number', '']);

function textFieldOf(target: EventTarget | null): TextField | null {
  if (target instanceof HTMLTextAreaElement) return target;
  // The type property reads "text" for an input with a missing or unknown type, so those count as
  // text fields, while checkboxes, buttons and the like do not.
  if (target instanceof HTMLInputElement && TEXT_INPUT_TYPES.has(target.type)) return target;
  return null;
}

function selectedText(field: TextField): string {
  try {
    const start = field.selectionStart ?? 0;
    const end = field.selectionEnd ?? 0;
    // Positions 1 and 3 in "abcdef" give "bc"; equal positions, or null ones read as 0, give an
    // empty text, which callers take as no selection.
    return field.value.slice(Math.min(start, end), Math.max(start, end));
  } catch {
    // inputs of type number or email give no selection
    return '';
  }
}

/** Installs the context menu on every text field of the document. */
export function createTextFieldContextMenu(
  labels: ContextMenuLabels,
  doc: Document = document,
): ContextMenuHandle {
  // The one open menu, or null. It is shared by all the handlers below, and opening goes through
  // close first, so there is never a second one.
  let menu: HTMLElement | null = null;

  // Does nothing when no menu is open, so it can serve directly as the blur and resize listener.
  const close = () => {
    menu?.remove();
    menu = null;
  };

  const item = (label: string, enabled: boolean, run: () => void | Promise<void>) => {
    const button = doc.createElement('button');
    button.type = 'button';
    button.className = 'text-context-menu__item';
    button.textContent = label;
    button.disabled = !enabled;
    // Pressing a button would normally move the focus out of the text field; preventing that keeps
    // the field's selection for the command that follows.
    button.addEventListener('mousedown', (e) => e.preventDefault());
    button.addEventListener('click', () => {
      close();
      // Takes both plain and asynchronous actions. A rejected one, such as a refused clipboard
      // read, is dropped, and the field stays as it was.
      void Promise.resolve(run()).catch(() => {});
    });
    return button;
  };

  const onContextMenu = (event: MouseEvent) => {
    const field = textFieldOf(event.target);
    // Leaving before preventDefault keeps the browser's own behaviour for everything that is not a
    // text field.
    if (!field) return;
    event.preventDefault();
    close();
    const editable = !field.readOnly && !field.disabled;
    // A selection in a password field does not count, so its content is never offered to Cut or
    // Copy; Paste depends on editable alone.
    const hasSelection = selectedText(field) !== '' && field.type !== 'password';
    const node = doc.createElement('div');
    node.className = 'text-context-menu';
    node.setAttribute('role', 'menu');
    node.style.left = `${event.clientX}px`;
    node.style.top = `${event.clientY}px`;
    node.append(
      item(labels.cut, editable && hasSelection, () => {
        field.focus();
        doc.execCommand('cut');
      }),
      item(labels.copy, hasSelection, () => {
        field.focus();
        doc.execCommand('copy');
      }),
      item(labels.paste, editable, async () => {
        // The focus is set after the wait, because it may have moved while the clipboard was being
        // read and the insertion goes to the focused field.
        const text = await navigator.clipboard.readText();
        field.focus();
        // Replaces the selection or inserts at the caret, and fires an input event as typing does,
        // so code bound to the field hears of the change; assigning value would fire none.
        doc.execCommand('insertText', false, text);
      }),
    );
    doc.body.append(node);
    menu = node;
  };

  const onPointerDown = (event: Event) => {
    // A press inside the menu must not close it, or the button would be gone before its click
    // arrives.
    if (menu && !menu.contains(event.target as Node)) close();
  };
  const onKeydown = (event: KeyboardEvent) => {
    if (menu && event.key === 'Escape') close();
  };

  doc.addEventListener('contextmenu', onContextMenu);
  // Listens in the capture phase, so a page element that stops the event from bubbling cannot keep
  // the menu open.
  doc.addEventListener('mousedown', onPointerDown, true);
  doc.addEventListener('keydown', onKeydown, true);
  const view = doc.defaultView;
  view?.addEventListener('blur', close);
  view?.addEventListener('resize', close);

  return {
    dispose() {
      close();
      doc.removeEventListener('contextmenu', onContextMenu);
      // Removal works only with the same function and the same capture flag as at registration, so
      // keep these calls in step with the ones above.
      doc.removeEventListener('mousedown', onPointerDown, true);
      doc.removeEventListener('keydown', onKeydown, true);
      view?.removeEventListener('blur', close);
      view?.removeEventListener('resize', close);
    },
  };
}
