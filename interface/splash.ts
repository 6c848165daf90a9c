// The splash page; its screen comes with the shell.
export {};
const root = document.getElementById('splash');
if (root) root.textContent = 'Calvora';
