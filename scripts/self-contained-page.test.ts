/*
 * Checks `inlinePageFiles` on small HTML strings, with no build run. Each map stands for the
 * build's output, keyed by the path in the tag without its leading `./`. The cases cover the
 * replaced tags, the escaping of inlined text and the two errors thrown when page and files
 * disagree.
 */
import { describe, expect, it } from 'vitest';
import { inlinePageFiles, type PageFile } from '../vite.splash.config.js';

const page = [
  '<head>',
  '<style>body{margin:0}</style>',
  '<script type="module" crossorigin src="./assets/splash-a1.js"></script>',
  '<link rel="stylesheet" crossorigin href="./assets/splash-b2.css">',
  '<link rel="icon" href="./icon.png" />',
  '</head>',
].join('\n');

const files = (entries: [string, PageFile][]) => new Map(entries);

describe('inlinePageFiles', () => {
  it('puts the script and the stylesheet inside the page, other links left as they are', () => {
    const out = inlinePageFiles(
      page,
      files([
        ['assets/splash-a1.js', { kind: 'script', text: 'mount()' }],
        ['assets/splash-b2.css', { kind: 'style', text: '.a{color:red}' }],
      ]),
    );
    expect(out).toBe(
      [
        '<head>',
        '<style>body{margin:0}</style>',
        '<script type="module">mount()</script>',
        '<style>.a{color:red}</style>',
        '<link rel="icon" href="./icon.png" />',
        '</head>',
      ].join('\n'),
    );
  });

  // The backslash leaves the JavaScript string's value as it was, but the HTML parser no longer
  // sees an end tag there.
  it('keeps a closing tag inside the text from ending the element', () => {
    const out = inlinePageFiles(
      '<script type="module" src="./assets/a.js"></script>',
      files([['assets/a.js', { kind: 'script', text: 'x = "</script><b>"' }]]),
    );
    expect(out).toBe('<script type="module">x = "<\\/script><b>"</script>');
  });

  // The first case fails at the stylesheet link, whose path has no entry; the second already at
  // the script tag, whose entry has the wrong kind.
  it.each([
    ['a file the build did not make', files([['assets/splash-a1.js', { kind: 'script', text: '' }]])],
    [
      'a stylesheet named as a script',
      files([
        ['assets/splash-a1.js', { kind: 'style', text: '' }],
        ['assets/splash-b2.css', { kind: 'style', text: '' }],
      ]),
    ],
  ])('refuses %s', (_case, given) => {
    expect(() => inlinePageFiles(page, given)).toThrow(/no built file/);
  });

  // An `img` tag is not among those replaced, so its path reaches the closing check for
  // `./assets/`.
  it('refuses a page that still names a built file by its path', () => {
    expect(() => inlinePageFiles('<img src="./assets/x.png">', files([]))).toThrow(/still named/);
  });
});
