import useEmblaCarousel from 'embla-carousel-react';
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type KeyboardEvent,
  type ReactNode,
  type Ref,
} from 'react';
import { EASE_OUT_CUBIC, SHARED_CLASS } from '../theme/shared-classes';
import { useReducedMotion } from './reduced-motion';

/** Moves a page view: at once, or with the page sliding in. */
export interface PageController {
  jumpTo(page: number): void;
  animateTo(page: number): void;
}

/** Pages this far from the current one keep their content; the others are empty shells. */
const MOUNTED_NEIGHBOURS = 1;

/** How long a page takes to slide in when moved to by the controller or the arrow keys. */
const SLIDE_MS = 280;

export interface PageViewProps {
  readonly count: number;
  /** The page shown now; clamped to the pages. */
  readonly index: number;
  readonly renderPage: (page: number) => ReactNode;
  readonly pageKey: (page: number) => string;
  readonly onPageChanged: (page: number) => void;
  readonly label: string;
  readonly controller?: Ref<PageController>;
}

/**
 * A horizontal page view, one full page at a time: swiped by touch, dragged by mouse, moved with
 * the arrow keys. Only the current page and its neighbours are mounted, so that a deck of
 * hundreds of pages opens and swipes as fast as a short one. The first frame draws the current
 * page alone; the other pages and the carousel that moves them follow once it is on screen.
 */
export function PageView({
  count,
  index,
  renderPage,
  pageKey,
  onPageChanged,
  label,
  controller,
}: PageViewProps) {
  const current = Math.min(Math.max(index, 0), Math.max(count - 1, 0));
  // Embla is set up once, on the first page shown; later moves go through it, not its options,
  // which would set it up anew at the new page in one frame.
  const [startIndex] = useState(current);
  const reduced = useReducedMotion();
  const [viewport, embla] = useEmblaCarousel({ startIndex, duration: 22 });
  const endSlide = useRef<(() => void) | undefined>(undefined);
  const [whole, setWhole] = useState(count <= 1);
  useEffect(() => {
    if (whole) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setWhole(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [whole]);

  /** Jumps there; the container's transform, set in one step, runs through a CSS transition. */
  const animateTo = useCallback(
    (page: number) => {
      if (embla === undefined) return;
      endSlide.current?.();
      if (reduced) {
        embla.scrollTo(page, true);
        return;
      }
      const container = embla.containerNode();
      const end = () => {
        container.style.transition = '';
        container.removeEventListener('transitionend', onEnd);
        clearTimeout(timer);
        if (endSlide.current === end) endSlide.current = undefined;
      };
      const onEnd = (event: TransitionEvent) => {
        if (event.target === container && event.propertyName === 'transform') end();
      };
      // Ends it also when no transition runs (already on that page).
      const timer = setTimeout(end, SLIDE_MS + 100);
      container.addEventListener('transitionend', onEnd);
      endSlide.current = end;
      container.style.transition = `transform ${SLIDE_MS}ms ${EASE_OUT_CUBIC}`;
      embla.scrollTo(page, true);
    },
    [embla, reduced],
  );

  useImperativeHandle(
    controller,
    () => ({ jumpTo: (page) => embla?.scrollTo(page, true), animateTo }),
    [embla, animateTo],
  );

  useEffect(() => {
    if (embla === undefined) return undefined;
    const settle = () => onPageChanged(embla.selectedScrollSnap());
    // A finger on the deck takes it over at once, mid-slide or not.
    const grab = () => endSlide.current?.();
    // Without motion, a released swipe lands on its page at once instead of gliding there.
    const land = () => {
      if (reduced) embla.scrollTo(embla.selectedScrollSnap(), true);
    };
    embla.on('select', settle);
    embla.on('pointerDown', grab);
    embla.on('pointerUp', land);
    return () => {
      embla.off('select', settle);
      embla.off('pointerDown', grab);
      embla.off('pointerUp', land);
    };
  }, [embla, onPageChanged, reduced]);

  useEffect(() => () => endSlide.current?.(), []);

  const onKeyDown = useCallback(
    (event: KeyboardEvent) => {
      if (embla === undefined) return;
      if (event.target instanceof HTMLInputElement || event.target instanceof HTMLTextAreaElement)
        return;
      const shown = embla.selectedScrollSnap();
      if (event.key === 'ArrowRight') animateTo(Math.min(shown + 1, count - 1));
      else if (event.key === 'ArrowLeft') animateTo(Math.max(shown - 1, 0));
      else return;
      event.preventDefault();
    },
    [embla, animateTo, count],
  );

  return (
    <div
      ref={whole ? viewport : undefined}
      tabIndex={0}
      role="region"
      aria-roledescription="carousel"
      aria-label={label}
      onKeyDown={onKeyDown}
      className={SHARED_CLASS.deck}
      style={{
        flex: 1,
        minHeight: 0,
        overflow: 'hidden',
        touchAction: 'pan-y pinch-zoom',
      }}
    >
      <div
        style={{
          display: 'flex',
          height: '100%',
          // Where the row stands until the carousel takes it over: at the first page shown.
          transform: whole ? `translate3d(${-startIndex * 100}%, 0, 0)` : undefined,
        }}
      >
        {Array.from({ length: count }, (_, page) =>
          !whole && page !== current ? null : (
            <div
              key={pageKey(page)}
              data-page={page}
              aria-hidden={page !== current}
              // Pages off screen take no focus, so Tab never lands in a hidden card and slides it in.
              inert={page !== current}
              style={{
                flex: '0 0 100%',
                minWidth: 0,
                height: '100%',
                overflowY: 'auto',
                overscrollBehavior: 'contain',
                boxSizing: 'border-box',
                padding: '4px 16px 120px',
              }}
            >
              {Math.abs(page - current) <= MOUNTED_NEIGHBOURS && renderPage(page)}
            </div>
          ),
        )}
      </div>
    </div>
  );
}
