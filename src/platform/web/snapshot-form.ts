// The stored form of a screen: a tree of tags, kept attributes and texts, never HTML. Painting
// re-creates elements from it one by one through the DOM, so nothing stored is parsed as markup
// or run as code: unknown tags are skipped with their subtree, and only attributes on the lists
// below are set, each value checked again when painted.

/** A text, or an element: its tag, its kept attributes and its children. */
export type SnapshotNode = string | SnapshotElement;
export type SnapshotElement = readonly [
  tag: string,
  attributes: Readonly<Record<string, string>>,
  children: readonly SnapshotNode[],
];

const SVG_NS = 'http://www.w3.org/2000/svg';

const HTML_TAGS = new Set([
  'div',
  'span',
  'p',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'main',
  'nav',
  'section',
  'article',
  'aside',
  'footer',
  'ul',
  'ol',
  'li',
  'strong',
  'em',
  'b',
  'i',
  'small',
  'br',
  'hr',
  'img',
  'button',
  'label',
  'input',
  'textarea',
  'figure',
  'figcaption',
]);

const SVG_TAGS = new Set([
  'svg',
  'g',
  'path',
  'circle',
  'ellipse',
  'rect',
  'line',
  'polyline',
  'polygon',
  'defs',
  'linearGradient',
  'radialGradient',
  'stop',
  'mask',
  'clipPath',
  'foreignObject',
  'text',
  'tspan',
]);

/** Attributes with no effect beyond how the element looks and is announced. */
const PLAIN_ATTRIBUTES = new Set([
  'class',
  'role',
  'lang',
  'dir',
  'title',
  'hidden',
  'alt',
  'width',
  'height',
  'placeholder',
]);

const SVG_ATTRIBUTES = new Set([
  'viewBox',
  'd',
  'fill',
  'fill-opacity',
  'fill-rule',
  'clip-rule',
  'stroke',
  'stroke-width',
  'stroke-linecap',
  'stroke-linejoin',
  'stroke-dasharray',
  'stroke-dashoffset',
  'stroke-opacity',
  'opacity',
  'cx',
  'cy',
  'r',
  'rx',
  'ry',
  'x',
  'y',
  'x1',
  'y1',
  'x2',
  'y2',
  'points',
  'transform',
  'offset',
  'stop-color',
  'stop-opacity',
  'gradientUnits',
  'gradientTransform',
  'preserveAspectRatio',
  'focusable',
  'color',
  'xmlns',
]);

const DATA_ATTRIBUTE = /^(?:data-[a-z0-9-]{1,40}|aria-[a-z]{1,24})$/;
const SVG_ID = /^[^\s"'<>()]{1,64}$/;
const LOCAL_REFERENCE = /^url\(\s*(["']?)#[^\s"'<>()]{1,64}\1\s*\)$/;
const IMAGE_DATA = /^data:image\/(?:png|jpeg|webp);base64,[A-Za-z0-9+/]+=*$/;
// An image never runs the scripts an SVG document may hold, nor loads what it names.
const SVG_IMAGE_DATA = /^data:image\/svg\+xml[,;]/;
const SAME_ORIGIN_PATH = /^\/(?!\/)[A-Za-z0-9._~/-]{0,200}$/;
const TEXT_INPUT = new Set(['text', 'search']);

/** Any `url(…)` but a reference inside the document, and the old script-bearing CSS forms. */
const UNSAFE_CSS =
  /url\(\s*(?!["']?#)[^)]*\)|expression\s*\(|javascript:|-moz-binding|behavior\s*:/gi;

/** CSS with every outside reference and script-bearing form removed; `@import` dropped whole. */
export function safeCss(css: string): string {
  return css.replace(/@import[^;]*;?/gi, '').replace(UNSAFE_CSS, 'none');
}

/** The attribute's value when it may be kept on this element, else undefined. */
export function keptAttribute(
  tag: string,
  svg: boolean,
  name: string,
  value: string,
): string | undefined {
  if (name === 'style') return safeCss(value);
  if (PLAIN_ATTRIBUTES.has(name) || DATA_ATTRIBUTE.test(name)) return value;
  if (svg) {
    if (SVG_ATTRIBUTES.has(name)) return value;
    if (name === 'id') return SVG_ID.test(value) ? value : undefined;
    if (name === 'mask' || name === 'clip-path' || name === 'filter')
      return LOCAL_REFERENCE.test(value) ? value : undefined;
    return undefined;
  }
  if (tag === 'img' && name === 'src')
    return IMAGE_DATA.test(value) || SVG_IMAGE_DATA.test(value) || SAME_ORIGIN_PATH.test(value)
      ? value
      : undefined;
  // What was typed is not kept: the live screen starts with empty fields.
  if (tag === 'input' && name === 'type') return TEXT_INPUT.has(value) ? value : undefined;
  return undefined;
}

function isSvgTag(tag: string, inSvg: boolean): boolean {
  return tag === 'svg' || (inSvg && SVG_TAGS.has(tag));
}

/** Whether an element of this tag is re-created; its subtree is skipped otherwise. */
function knownTag(tag: string, inSvg: boolean): boolean {
  return isSvgTag(tag, inSvg) || (!inSvg && HTML_TAGS.has(tag));
}

export interface CaptureOptions {
  /** The viewport's size: what lies wholly outside it, at the top of the page, is left out. */
  readonly width: number;
  readonly height: number;
  /** The page's scroll offset, so that the top of the screen is taken whatever was scrolled. */
  readonly scrollX: number;
  readonly scrollY: number;
  /** A painted canvas as an image address, or undefined to leave it blank. */
  readonly canvasImage?: (canvas: HTMLCanvasElement) => string | undefined;
}

export interface Capture {
  readonly tree: readonly SnapshotNode[];
  /** Every class name used, to pick the style rules the tree needs. */
  readonly classes: ReadonlySet<string>;
}

/** Above this many parts, a drawing is kept as an image of itself. */
const FLAT_SVG_AT = 48;

function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** What a data address must not hold raw; the rest of the markup stays as it is, to keep it short. */
function dataText(markup: string): string {
  return markup.replace(/[%#\n\r]/g, encodeURIComponent);
}

/** An element wholly out of view: left out, or folded into the block before the visible ones. */
const OUTSIDE = Symbol('outside');

interface Box {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/**
 * The first screenful of `root`'s children in the stored form. Elements wholly below or beside
 * the viewport are left out; those before the first visible one of their parent (the pages
 * before a carousel's current page) become one empty block of their size, so that the rest keeps
 * its place.
 */
export function captureTree(root: Element, options: CaptureOptions): Capture {
  const classes = new Set<string>();
  const view = root.ownerDocument.defaultView;

  const boxOf = (element: Element): Box => {
    const rect = element.getBoundingClientRect();
    return {
      left: rect.left + options.scrollX,
      top: rect.top + options.scrollY,
      right: rect.right + options.scrollX,
      bottom: rect.bottom + options.scrollY,
    };
  };
  const fixed = (element: Element) => view?.getComputedStyle(element).position === 'fixed';
  const hasArea = (box: Box) => box.right > box.left || box.bottom > box.top;
  const visible = (box: Box) =>
    box.bottom > 0 && box.top < options.height && box.right > 0 && box.left < options.width;

  function childrenOf(element: Element, inSvg: boolean): SnapshotNode[] {
    const out: SnapshotNode[] = [];
    let skipped: Box | undefined;
    for (const child of element.childNodes) {
      if (child.nodeType === 3) {
        out.push(child.textContent ?? '');
        continue;
      }
      if (!(child instanceof Element)) continue;
      const taken = nodeOf(child, inSvg);
      if (taken === undefined) continue;
      if (taken === OUTSIDE) {
        const box = boxOf(child);
        if (hasArea(box)) skipped ??= box;
        continue;
      }
      if (skipped !== undefined) {
        const box = boxOf(child);
        const across = box.left >= skipped.right - 1;
        const size = Math.max(0, across ? box.left - skipped.left : box.top - skipped.top);
        out.push([
          'div',
          {
            style: across
              ? `flex:0 0 ${size}px;width:${size}px;height:0`
              : `flex:0 0 ${size}px;height:${size}px`,
          },
          [],
        ]);
        skipped = undefined;
      }
      out.push(taken);
    }
    return out;
  }

  function nodeOf(element: Element, inSvg: boolean): SnapshotElement | typeof OUTSIDE | undefined {
    const tag = element.localName === 'a' ? 'span' : element.localName;
    if (tag === 'canvas' && element instanceof HTMLCanvasElement) {
      const image = options.canvasImage?.(element);
      if (image === undefined || !IMAGE_DATA.test(image)) return undefined;
      return ['img', { ...attributesOf(element, 'img', false), src: image, alt: '' }, []];
    }
    if (!knownTag(tag, inSvg)) return undefined;
    const svg = isSvgTag(tag, inSvg);
    if (!svg) {
      const box = boxOf(element);
      if (hasArea(box) && !visible(box) && !fixed(element)) return OUTSIDE;
    }
    if (tag === 'svg' && element.getElementsByTagName('*').length > FLAT_SVG_AT) {
      return flatSvg(element, boxOf(element));
    }
    const attributes = attributesOf(element, tag, svg);
    const children = tag === 'textarea' ? [] : childrenOf(element, svg && tag !== 'foreignObject');
    if (!svg && !hasArea(boxOf(element)) && element.children.length > 0) {
      // A box-less wrapper (`display: contents`) stays only for what it holds.
      if (!children.some((child) => typeof child !== 'string')) return OUTSIDE;
    }
    return [tag, attributes, children];
  }

  // A drawing of many parts (a calendar of days) is kept as one image of how it looks: its
  // parts' roles, labels and handlers would cost many times the drawing itself.
  function flatSvg(element: Element, box: Box): SnapshotElement {
    const width = String(Math.round(box.right - box.left));
    const height = String(Math.round(box.bottom - box.top));
    const markup = svgMarkup(element, { width, height });
    const kept: Record<string, string> = { alt: '', width, height };
    const style = element.getAttribute('style');
    if (style !== null) kept['style'] = safeCss(style);
    const className = element.getAttribute('class');
    if (className !== null) {
      kept['class'] = className;
      for (const name of element.classList) classes.add(name);
    }
    return ['img', { ...kept, src: `data:image/svg+xml,${dataText(markup)}` }, []];
  }

  function svgMarkup(element: Element, size?: { width: string; height: string }): string {
    const tag = element.localName;
    let attributes = size === undefined ? '' : ` xmlns='${SVG_NS}'`;
    const kept = new Map<string, string>();
    for (const { name, value } of element.attributes) {
      const sized = name === 'width' || name === 'height';
      if ((!SVG_ATTRIBUTES.has(name) && !sized) || name === 'xmlns') continue;
      if (size !== undefined && sized) continue;
      kept.set(
        name,
        value === 'currentColor' ? (view?.getComputedStyle(element).color ?? value) : value,
      );
    }
    if (kept.get('stroke') === 'none') {
      kept.delete('stroke');
      kept.delete('stroke-width');
    }
    let inner = '';
    for (const child of element.childNodes) {
      if (child.nodeType === 3) inner += escapeXml(child.textContent ?? '');
      else if (child instanceof Element && SVG_TAGS.has(child.localName)) {
        if (child.localName !== 'foreignObject') inner += svgMarkup(child);
      }
    }
    // A shape that paints nothing (a touch area) and a group that only groups add nothing.
    const painted = kept.get('fill') !== 'transparent' || kept.has('stroke') || inner !== '';
    if (!painted) return '';
    if (tag === 'g' && kept.size === 0) return inner;
    for (const [name, value] of kept)
      attributes += ` ${name}='${escapeXml(value.replace(/,\s+/g, ','))}'`;
    if (size !== undefined) attributes += ` width='${size.width}' height='${size.height}'`;
    return inner === '' ? `<${tag}${attributes}/>` : `<${tag}${attributes}>${inner}</${tag}>`;
  }

  function attributesOf(element: Element, tag: string, svg: boolean): Record<string, string> {
    const kept: Record<string, string> = {};
    for (const { name, value } of element.attributes) {
      const safe = keptAttribute(tag, svg, name, value);
      if (safe !== undefined) kept[name] = safe;
    }
    for (const name of element.classList) classes.add(name);
    return kept;
  }

  return { tree: childrenOf(root, false), classes };
}

export interface PaintLimits {
  readonly depth: number;
  readonly nodes: number;
}

const LIMITS: PaintLimits = { depth: 64, nodes: 6000 };

/**
 * Re-creates a stored tree under `host`, checking every tag and attribute again: the form comes
 * from storage that anything on this origin can write. Gives false, having added nothing, when
 * the form is not a tree of this shape or exceeds the limits.
 */
export function paintTree(host: Element, tree: unknown, limits: PaintLimits = LIMITS): boolean {
  const document = host.ownerDocument;
  let count = 0;

  function create(node: unknown, inSvg: boolean, depth: number): Node | undefined {
    count += 1;
    if (count > limits.nodes || depth > limits.depth) throw new RangeError('too large');
    if (typeof node === 'string') return document.createTextNode(node);
    if (!Array.isArray(node) || node.length !== 3) throw new TypeError('not a node');
    const [tag, attributes, children] = node as unknown[];
    if (typeof tag !== 'string' || typeof attributes !== 'object' || attributes === null)
      throw new TypeError('not a node');
    if (!Array.isArray(children)) throw new TypeError('not a node');
    if (!knownTag(tag, inSvg)) return undefined;
    const svg = isSvgTag(tag, inSvg);
    const element = svg ? document.createElementNS(SVG_NS, tag) : document.createElement(tag);
    for (const [name, value] of Object.entries(attributes as Record<string, unknown>)) {
      if (typeof value !== 'string') continue;
      const safe = keptAttribute(tag, svg, name, value);
      if (safe !== undefined) element.setAttribute(name, safe);
    }
    if (tag === 'button') element.setAttribute('type', 'button');
    if (tag === 'textarea') return element;
    const childrenInSvg = svg && tag !== 'foreignObject';
    for (const child of children) {
      const made = create(child, childrenInSvg, depth + 1);
      if (made !== undefined) element.append(made);
    }
    return element;
  }

  if (!Array.isArray(tree)) return false;
  const fragment = document.createDocumentFragment();
  try {
    for (const node of tree) {
      const made = create(node, false, 0);
      if (made !== undefined) fragment.append(made);
    }
  } catch {
    return false;
  }
  host.append(fragment);
  return true;
}

/** A class selector's names: `.a.b:hover > .c` gives a, b, c. */
function classNamesIn(selector: string): string[] {
  return [...selector.matchAll(/\.(-?[_a-zA-Z][\w-]*)/g)].map((match) => match[1] ?? '');
}

/**
 * The style rules of the page that can apply to the tree: those naming one of its classes, and
 * those naming no class at all (element and root rules). Sheets that cannot be read are skipped.
 */
export function cssFor(sheets: Iterable<CSSStyleSheet>, classes: ReadonlySet<string>): string {
  const out: string[] = [];
  const wanted = (rule: CSSRule): string | undefined => {
    if (rule instanceof CSSStyleRule) {
      const names = classNamesIn(rule.selectorText);
      return names.length === 0 || names.some((name) => classes.has(name))
        ? rule.cssText
        : undefined;
    }
    if (rule instanceof CSSMediaRule || rule instanceof CSSSupportsRule) {
      const inner = [...rule.cssRules].flatMap((child) => wanted(child) ?? []);
      if (inner.length === 0) return undefined;
      const head =
        rule instanceof CSSMediaRule
          ? `@media ${rule.conditionText}`
          : `@supports ${rule.conditionText}`;
      return `${head}{${inner.join('')}}`;
    }
    if (rule instanceof CSSKeyframesRule) return rule.cssText;
    return undefined;
  };
  for (const sheet of sheets) {
    let rules: CSSRuleList;
    try {
      rules = sheet.cssRules;
    } catch {
      continue;
    }
    for (const rule of rules) {
      const text = wanted(rule);
      if (text !== undefined) out.push(text);
    }
  }
  return safeCss(out.join('\n'));
}
