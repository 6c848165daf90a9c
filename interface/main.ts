// The interface's start; the root window comes with the shell.
export {};
const root = document.getElementById('app');
if (root) root.textContent = 'Calvora';
