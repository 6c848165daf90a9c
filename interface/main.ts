// The interface's start; the root window comes with the shell.
export {};
const root = document.getElementById('app');
if (root) root.textContent = 'Calvora';

// End-to-end tests drive the interface's managers through a page hook; it is
// installed only when the test driver asked for it before the page loaded.
if (window.__calvoraTestHooks === true) {
  void import('./core/managers/test-hook.js').then(({ installTestHook }) => installTestHook(window));
}
