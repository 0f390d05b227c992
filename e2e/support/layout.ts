import type { Locator, Page } from '@playwright/test';

/** Whether each element shows all of its content: nothing cut off, no ellipsis. */
export function showsWhole(elements: Locator): Promise<boolean[]> {
  return elements.evaluateAll((nodes) =>
    nodes.map(
      (node) =>
        node.scrollWidth <= node.clientWidth + 1 &&
        node.scrollHeight <= node.clientHeight + 1 &&
        getComputedStyle(node).textOverflow !== 'ellipsis',
    ),
  );
}

/** How many lines each element's text takes (its icons aside). */
export function lineCounts(elements: Locator): Promise<number[]> {
  return elements.evaluateAll((nodes) =>
    nodes.map((node) => {
      const tops = new Set<number>();
      const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
      for (let text = walker.nextNode(); text !== null; text = walker.nextNode()) {
        const range = document.createRange();
        range.selectNodeContents(text);
        for (const rect of range.getClientRects()) tops.add(Math.round(rect.top));
      }
      return tops.size;
    }),
  );
}

/** Where the empty state's panel sits, against the room between what stands above it and the tab bar. */
export async function emptyStatePlacement(
  page: Page,
): Promise<{ panelMiddle: number; roomMiddle: number }> {
  return page.getByTestId('empty-state').evaluate((area) => {
    const panel = area.querySelector('[role="status"]')?.getBoundingClientRect();
    const bar = document.querySelector('nav')?.firstElementChild?.getBoundingClientRect();
    const top = area.getBoundingClientRect().top;
    const bottom = bar?.top ?? window.innerHeight;
    return {
      panelMiddle: panel === undefined ? 0 : panel.top + panel.height / 2,
      roomMiddle: (top + bottom) / 2,
    };
  });
}
