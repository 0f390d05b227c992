import type { Locator, Page } from '@playwright/test';

/** Resolves once no finite animation or transition runs on the page (spinners go on forever). */
export async function untilStill(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((animation) => animation.effect?.getTiming().iterations === Infinity),
  );
}

export interface Slide {
  readonly duration: number;
  readonly easing: string;
  /** The element's translation along x when the transition is half way through its time. */
  readonly halfway: number;
  readonly from: number;
  readonly to: number;
}

declare global {
  interface Window {
    recordedSlides?: Slide[];
  }
}

/** From now on, notes every transition of `transform` that starts on the element. */
export async function recordSlides(element: Locator): Promise<void> {
  await element.evaluate((node) => {
    const slides: Slide[] = [];
    window.recordedSlides = slides;
    const x = () => new DOMMatrixReadOnly(getComputedStyle(node).transform).m41;
    node.addEventListener('transitionrun', (event) => {
      if (event.target !== node || (event as TransitionEvent).propertyName !== 'transform') return;
      const transition = node
        .getAnimations()
        .find((animation) => (animation as CSSTransition).transitionProperty === 'transform');
      if (transition === undefined) return;
      const timing = transition.effect?.getComputedTiming();
      const duration = Number(timing?.duration ?? 0);
      const easing = timing?.easing ?? '';
      // Look at it frozen half way and at its ends, then let it run on.
      transition.pause();
      transition.currentTime = 0;
      const from = x();
      transition.currentTime = duration / 2;
      const halfway = x();
      transition.currentTime = duration;
      const to = x();
      transition.currentTime = 0;
      transition.play();
      slides.push({ duration, easing, halfway, from, to });
    });
  });
}

export function recordedSlides(page: Page): Promise<Slide[]> {
  return page.evaluate(() => window.recordedSlides ?? []);
}
