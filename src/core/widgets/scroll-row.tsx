import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';

/** How far the fade at an edge reaches into the row. */
const FADE = 32;

type Edges = { readonly start: boolean; readonly end: boolean };

/** The mask of the row: opaque, fading out at each edge that has more beyond it. */
function maskOf({ start, end }: Edges): string | undefined {
  if (!start && !end) return undefined;
  // A mask reads only alpha: `black` keeps, `transparent` hides.
  const from = start ? `transparent, black ${FADE}px` : 'black';
  const to = end ? `black calc(100% - ${FADE}px), transparent` : 'black';
  return `linear-gradient(90deg, ${from}, ${to})`;
}

/**
 * A row that scrolls sideways, reaching out to the screen's edges over the page's side margin
 * of `bleed`. An edge beyond which more of the row lies fades out, so that the learner sees
 * that there is more. The child at position `current`, when given, is scrolled clear of the
 * fades whenever `current` changes, without moving the page.
 */
export function ScrollRow({
  children,
  bleed,
  gap = 8,
  label,
  current,
}: {
  children: ReactNode;
  bleed: number;
  gap?: number;
  label?: string;
  current?: number;
}) {
  const row = useRef<HTMLDivElement>(null);
  const [edges, setEdges] = useState<Edges>({ start: false, end: false });

  useLayoutEffect(() => {
    const element = row.current;
    const child = current === undefined ? undefined : element?.children[current];
    if (element === null || child === undefined) return;
    const shown = element.getBoundingClientRect();
    const { left, right } = child.getBoundingClientRect();
    // Scrolling past either end is clamped, and there no fade covers the child.
    if (left < shown.left + FADE) element.scrollLeft -= shown.left + FADE - left;
    else if (right > shown.right - FADE) element.scrollLeft += right - (shown.right - FADE);
  }, [current]);

  useLayoutEffect(() => {
    const element = row.current;
    if (element === null) return undefined;
    const update = () => {
      const rest = element.scrollWidth - element.clientWidth;
      // Scroll positions are not whole pixels on every screen.
      const start = element.scrollLeft > 1;
      const end = element.scrollLeft < rest - 1;
      setEdges((now) => (now.start === start && now.end === end ? now : { start, end }));
    };
    update();
    element.addEventListener('scroll', update, { passive: true });
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(update);
    observer?.observe(element);
    for (const child of Array.from(element.children)) observer?.observe(child);
    return () => {
      element.removeEventListener('scroll', update);
      observer?.disconnect();
    };
  }, [children]);

  const mask = maskOf(edges);
  return (
    <div
      ref={row}
      role="group"
      aria-label={label}
      data-fade={[edges.start && 'start', edges.end && 'end'].filter(Boolean).join(' ') || 'none'}
      style={{
        display: 'flex',
        alignItems: 'stretch',
        gap,
        overflowX: 'auto',
        margin: `0 -${bleed}px`,
        padding: `0 ${bleed}px 2px`,
        scrollPaddingInline: bleed,
        scrollbarWidth: 'thin',
        ...(mask === undefined ? {} : { maskImage: mask, WebkitMaskImage: mask }),
      }}
    >
      {children}
    </div>
  );
}
