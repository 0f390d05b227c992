import { useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';

/**
 * A row to hold, and whether its children fit on one line: at their own widths (`natural`),
 * or all as wide as the widest of them (`equal`). Measured before anything is painted, and
 * again when the row or a child changes size (the screen, the language, the fonts) or
 * `content` changes.
 */
export function useFitsOneLine(
  widths: 'natural' | 'equal',
  gap: number,
  content: unknown,
): [RefObject<HTMLDivElement | null>, boolean] {
  const row = useRef<HTMLDivElement>(null);
  const [fits, setFits] = useState(true);
  useLayoutEffect(() => {
    const element = row.current;
    if (element === null) return undefined;
    const measure = () => {
      // Every child at its own width for a moment, read before the style is put back.
      const { display, gridTemplateColumns } = element.style;
      const children = Array.from(element.children);
      element.style.display = 'grid';
      element.style.gridTemplateColumns = `repeat(${children.length}, max-content)`;
      const sizes = children.map((child) => child.getBoundingClientRect().width);
      element.style.display = display;
      element.style.gridTemplateColumns = gridTemplateColumns;
      const needed =
        (widths === 'equal'
          ? sizes.length * Math.max(0, ...sizes)
          : sizes.reduce((sum, size) => sum + size, 0)) +
        gap * Math.max(0, sizes.length - 1);
      setFits(needed <= element.clientWidth + 0.5);
    };
    measure();
    const observer =
      typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    observer?.observe(element);
    for (const child of Array.from(element.children)) observer?.observe(child);
    return () => observer?.disconnect();
  }, [widths, gap, content]);
  return [row, fits];
}

/**
 * Two controls of equal width: side by side while the wider of them fits in half the row on
 * one line, else one above the other, each across the row. So their labels never wrap, and
 * never one but not the other, whatever the language, the screen or the text size.
 */
export function EqualPair({ children, gap = 12 }: { children: ReactNode; gap?: number }) {
  const [row, sideBySide] = useFitsOneLine('equal', gap, children);
  return (
    <div
      ref={row}
      data-layout={sideBySide ? 'side-by-side' : 'stacked'}
      style={{
        display: 'grid',
        gap,
        gridTemplateColumns: sideBySide ? 'repeat(2, minmax(0, 1fr))' : 'minmax(0, 1fr)',
      }}
    >
      {children}
    </div>
  );
}
