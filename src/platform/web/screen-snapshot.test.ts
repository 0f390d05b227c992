// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import {
  readSnapshot,
  SNAPSHOT_LIMIT,
  SNAPSHOT_STORAGE_KEY,
  SnapshotGuard,
  storeSnapshot,
  type StoredSnapshot,
} from './screen-snapshot';
import { captureTree, cssFor, paintTree, safeCss, type SnapshotNode } from './snapshot-form';

// The tests share one jsdom document and one localStorage, so what a test leaves behind would
// reach the next. A style element left in the head would still be listed in
// `document.styleSheets`, and a stored snapshot would still be read.
afterEach(() => {
  document.body.replaceChildren();
  document.head.replaceChildren();
  localStorage.clear();
});

/**
 * Paints into a detached div and gives back its markup. The check on the result makes a refused
 * tree fail here, rather than show up later as an empty string.
 */
function painted(tree: unknown): string {
  const host = document.createElement('div');
  expect(paintTree(host, tree)).toBe(true);
  return host.innerHTML;
}

describe('painting a stored screen', () => {
  // Each row's tree has a valid shape, so painting succeeds even where parts are left out: an
  // unknown tag or a rejected attribute is skipped, while only a wrong shape or size refuses the
  // whole tree.
  it.each<[string, SnapshotNode, string]>([
    [
      'keeps plain tags, classes, styles, roles and data',
      [
        'p',
        { class: 'a', style: 'color: red', role: 'note', 'data-testid': 'x', 'aria-label': 'l' },
        ['hi'],
      ],
      '<p class="a" style="color: red" role="note" data-testid="x" aria-label="l">hi</p>',
    ],
    [
      'skips a script with what it holds',
      ['div', {}, [['script', {}, ['window.ran = 1']], 'kept']],
      '<div>kept</div>',
    ],
    [
      'skips frames, objects, style sheets and forms',
      [
        'div',
        {},
        [
          ['iframe', { src: '/x' }, []],
          ['object', {}, []],
          ['style', {}, ['*{}']],
          ['form', {}, ['f']],
        ],
      ],
      '<div></div>',
    ],
    [
      'drops event handlers and addresses',
      ['button', { onclick: 'run()', href: 'javascript:run()', formaction: '/x' }, ['go']],
      '<button type="button">go</button>',
    ],
    [
      'keeps an image only from this origin or from data',
      [
        'div',
        {},
        [
          ['img', { src: 'javascript:run()' }, []],
          ['img', { src: '//evil.example/x.png' }, []],
          ['img', { src: '/icons/a.png', onerror: 'run()' }, []],
        ],
      ],
      '<div><img><img><img src="/icons/a.png"></div>',
    ],
    [
      'neutralizes outside addresses in styles',
      ['div', { style: 'background: url(https://evil.example/x); color: red' }, []],
      '<div style="background: none; color: red"></div>',
    ],
    [
      'keeps drawing attributes and local references in SVG, nothing else',
      [
        'svg',
        { viewBox: '0 0 2 2', onload: 'run()' },
        [
          ['circle', { r: '1', mask: 'url(#m)', href: 'https://evil.example/' }, []],
          ['script', {}, ['run()']],
        ],
      ],
      '<svg viewBox="0 0 2 2"><circle r="1" mask="url(#m)"></circle></svg>',
    ],
  ])('%s', (_, node, html) => {
    // `paintTree` takes a list of nodes, so the single node is wrapped in one.
    expect(painted([node])).toBe(html);
  });

  it('refuses a tree of another shape, or one too deep, and adds nothing', () => {
    let deep: SnapshotNode = 'x';
    // Gives 80 nested divs with the text at depth 80. The outermost div counts as depth 0, so
    // `create` throws at depth 65, past the limit of 64. With 81 nodes in all, the limit of 6000
    // nodes plays no part.
    for (let depth = 0; depth < 80; depth += 1) deep = ['div', {}, [deep]];
    for (const tree of [
      { not: 'a list' },
      [['div', {}]],
      [['div', null, []]],
      [[1, {}, []]],
      [deep],
    ]) {
      const host = document.createElement('div');
      expect(paintTree(host, tree)).toBe(false);
      // Nodes are gathered in a fragment that is appended only after the whole tree has been
      // built, so a failure deep inside leaves the host untouched.
      expect(host.childNodes).toHaveLength(0);
    }
  });
});

/** Gives elements a layout, which jsdom does not have. */
function place(
  element: Element,
  box: { left: number; top: number; width: number; height: number },
) {
  // An own property hides the prototype's method for this one element. Elements not placed keep
  // jsdom's all-zero box, which has no area and so never counts as out of view.
  element.getBoundingClientRect = () =>
    ({
      ...box,
      right: box.left + box.width,
      bottom: box.top + box.height,
      x: box.left,
      y: box.top,
    }) as DOMRect;
}

describe('taking a screen', () => {
  const options = { width: 400, height: 800, scrollX: 0, scrollY: 0 };

  it('leaves out what lies below the screen and folds the pages before the current one into one block', () => {
    document.body.innerHTML = `<main><ol><li>one</li><li>two</li><li>below</li></ol>
      <section><div class="page">p0</div><div class="page">p1</div><div class="page">p2</div><div class="page">p3</div></section></main>`;
    const main = document.querySelector('main') as HTMLElement;
    place(main, { left: 0, top: 0, width: 400, height: 2000 });
    const items = document.querySelectorAll('li');
    // The items start at 0, 500 and 1000. The second ends at 900 but starts above 800, so it is
    // kept; the third starts below the screen and is left out.
    items.forEach((item, i) => place(item, { left: 0, top: i * 500, width: 400, height: 400 }));
    place(document.querySelector('ol') as Element, { left: 0, top: 0, width: 400, height: 1400 });
    // The section spans -800 to 800 across, so it overlaps the screen and its children are looked
    // at one by one.
    place(document.querySelector('section') as Element, {
      left: -800,
      top: 0,
      width: 1600,
      height: 800,
    });
    // The pages start at -800, -400, 0 and 400. The second ends exactly at 0 and the fourth starts
    // exactly at 400; touching an edge is not being visible, so only the third is kept.
    document
      .querySelectorAll('.page')
      .forEach((page, i) => place(page, { left: -800 + i * 400, top: 0, width: 400, height: 800 }));

    const { tree, classes } = captureTree(document.body, options);
    const host = document.createElement('div');
    paintTree(host, tree);
    expect(host.querySelectorAll('li')).toHaveLength(2);
    expect(host.textContent).not.toContain('below');
    const pages = host.querySelector('section')?.children ?? [];
    expect([...pages].map((page) => page.textContent)).toEqual(['', 'p2']);
    // The block runs from the left of the first skipped page to the left of the visible one: 0 -
    // (-800) = 800. The page skipped after it gets no block, since no visible sibling follows.
    expect(pages[0]?.getAttribute('style')).toContain('width:800px');
    // Class names are collected only from elements that are kept; here the third page supplies the
    // name.
    expect([...classes]).toEqual(['page']);
  });

  it('keeps a drawing of many parts as one short image of how it looks, without its labels or handlers', () => {
    // Each cell holds a group and two rects, so 60 cells give 180 elements, well over the 48 above
    // which a drawing becomes an image. The first rect paints nothing and is dropped; the group is
    // left with no kept attributes, so only its content remains.
    const cells = Array.from(
      { length: 60 },
      (_, i) =>
        `<g role="gridcell" aria-label="Day ${i}" onclick="alert(1)"><rect x="${i}" width="4" height="4" fill="transparent"/><rect x="${i}" y="0" width="4" height="4" fill="currentColor" stroke="none" stroke-width="2"/></g>`,
    ).join('');
    document.body.innerHTML = `<div><svg viewBox="0 0 60 4" class="grid" style="color: red">${cells}<text x="0" y="4" fill="#0a0">a &lt; b</text><foreignObject><div>html</div></foreignObject></svg></div>`;
    place(document.querySelector('svg') as Element, { left: 0, top: 0, width: 300, height: 20 });
    const { tree } = captureTree(document.body, options);
    const host = document.createElement('div');
    paintTree(host, tree);
    const image = host.querySelector('img');
    expect(host.querySelector('svg')).toBeNull();
    expect([image?.getAttribute('width'), image?.getAttribute('height')]).toEqual(['300', '20']);
    const address = image?.getAttribute('src') ?? '';
    // A raw `#` would begin the address's fragment and cut the drawing short, so the one in the
    // fill colour and those in character references are percent-encoded.
    expect(address).not.toContain('#');
    const markup = decodeURIComponent(address.slice('data:image/svg+xml,'.length));
    expect(markup).toMatch(
      /^<svg xmlns='http:\/\/www.w3.org\/2000\/svg' viewBox='0 0 60 4' width='300' height='20'><rect x='0' y='0' width='4' height='4' fill='rgb\(255,0,0\)'\/>/,
    );
    expect(markup).toContain("<text x='0' y='4' fill='#0a0'>a &#60; b</text></svg>");
    expect(markup).not.toMatch(/aria-label|onclick|role|html|transparent|stroke|<g/);
  });
});

describe('the style rules a screen takes', () => {
  it('are those of its classes and those naming no class, without imports or outside addresses', () => {
    const style = document.createElement('style');
    style.textContent = [
      '@import url(https://evil.example/x.css);',
      '.used { color: red; }',
      '.unused { color: blue; }',
      'body { margin: 0; }',
      '.used.other:hover { background: url(https://evil.example/p.png); }',
      '@media (min-width: 1px) { .used { padding: 1px; } .unused { padding: 2px; } }',
    ].join('\n');
    // The sheet has to be in the document before `document.styleSheets` lists it.
    document.head.append(style);
    const css = cssFor(document.styleSheets, new Set(['used']));
    expect(css).toMatch(/\.used \{ ?color: red;? ?\}/);
    expect(css).not.toContain('unused');
    expect(css).toContain('body');
    expect(css).not.toContain('evil.example');
    // Media rules are rebuilt from their condition and the inner rules that are wanted, so the
    // first kept rule follows the brace directly.
    expect(css).toMatch(/@media[^{]*\{\.used/);
  });

  it('never keep a reference out of the document, nor a script-bearing form', () => {
    const css = safeCss('@import "x.css"; a{b:url( "//x" )} c{d:url(#ok)} e{f:expression(run())}');
    expect(css).not.toMatch(/@import|\/\/x|expression/);
    expect(css).toContain('c{d:url(#ok)}');
  });
});

/**
 * Passes every check in `readSnapshot`, so a copy with one field changed is refused for that field
 * alone.
 */
const SNAPSHOT: StoredSnapshot = {
  form: 1,
  build: 'b1',
  preference: 'auto',
  locale: 'en',
  contentVersion: 3,
  address: '/',
  takenAt: 1,
  lang: 'en',
  css: '',
  tree: [['p', {}, ['hi']]],
};

describe('the stored snapshot', () => {
  it('reads back as stored, and anything of another form reads as none', () => {
    expect(storeSnapshot(localStorage, SNAPSHOT)).toBe(true);
    expect(readSnapshot(localStorage)).toEqual(SNAPSHOT);
    // 'auto' is a valid preference but not an effective locale, so it is refused only in `locale`.
    for (const text of [
      'not json',
      '[]',
      JSON.stringify({ ...SNAPSHOT, form: 2 }),
      JSON.stringify({ ...SNAPSHOT, locale: 'auto' }),
      JSON.stringify({ ...SNAPSHOT, preference: 'xx' }),
      JSON.stringify({ ...SNAPSHOT, contentVersion: '3' }),
      JSON.stringify({ ...SNAPSHOT, tree: 'html' }),
    ]) {
      localStorage.setItem(SNAPSHOT_STORAGE_KEY, text);
      expect(readSnapshot(localStorage)).toBeUndefined();
    }
  });

  it('is not kept over the limit, and the last one goes with it', () => {
    storeSnapshot(localStorage, SNAPSHOT);
    // The css alone fills the limit, so the JSON around it takes the text over. The old entry is
    // removed before the length is checked, which is why nothing remains.
    const large = { ...SNAPSHOT, css: 'x'.repeat(SNAPSHOT_LIMIT) };
    expect(storeSnapshot(localStorage, large)).toBe(false);
    expect(localStorage.getItem(SNAPSHOT_STORAGE_KEY)).toBeNull();
  });

  it('is dropped as a write is issued and as it ends, and none is taken until a task after', async () => {
    const guard = new SnapshotGuard(localStorage);
    let end: () => void = () => undefined;
    const settled = new Promise<void>((resolve) => {
      end = resolve;
    });
    storeSnapshot(localStorage, SNAPSHOT);
    guard.onWrite(settled);
    expect(readSnapshot(localStorage)).toBeUndefined();
    expect(guard.quiet).toBe(false);

    // Stored again while the write is under way, to show that its end drops the snapshot a second
    // time.
    storeSnapshot(localStorage, SNAPSHOT);
    end();
    // The guard attached its handler to this promise first, so its drop has run by the time the
    // test goes on.
    await settled;
    await Promise.resolve();
    expect(readSnapshot(localStorage)).toBeUndefined();
    expect(guard.quiet).toBe(false);
    // This timer is queued after the guard's own with the same delay, so the pending count is back
    // at 0 when it fires.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(guard.quiet).toBe(true);
  });
});
