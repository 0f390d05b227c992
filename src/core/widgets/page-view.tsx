import useEmblaCarousel from 'embla-carousel-react';
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useState,
  type KeyboardEvent,
  type ReactNode,
  type Ref,
} from 'react';

/** Moves a page view: at once, or with the page sliding in. */
export interface PageController {
  jumpTo(page: number): void;
  animateTo(page: number): void;
}

/** Pages this far from the current one keep their content; the others are empty shells. */
const MOUNTED_NEIGHBOURS = 1;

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
  const [viewport, embla] = useEmblaCarousel({ startIndex: current, duration: 22 });
  const [whole, setWhole] = useState(count <= 1);
  // Where the pages' row stands until the carousel takes it over: at the first current page.
  const [first] = useState(current);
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

  useImperativeHandle(
    controller,
    () => ({
      jumpTo: (page) => embla?.scrollTo(page, true),
      animateTo: (page) => embla?.scrollTo(page),
    }),
    [embla],
  );

  useEffect(() => {
    if (embla === undefined) return undefined;
    const settle = () => onPageChanged(embla.selectedScrollSnap());
    embla.on('select', settle);
    return () => {
      embla.off('select', settle);
    };
  }, [embla, onPageChanged]);

  const onKeyDown = useCallback(
    (event: KeyboardEvent) => {
      if (event.target instanceof HTMLInputElement || event.target instanceof HTMLTextAreaElement)
        return;
      if (event.key === 'ArrowRight') embla?.scrollNext();
      else if (event.key === 'ArrowLeft') embla?.scrollPrev();
      else return;
      event.preventDefault();
    },
    [embla],
  );

  return (
    <div
      ref={whole ? viewport : undefined}
      tabIndex={0}
      role="region"
      aria-roledescription="carousel"
      aria-label={label}
      onKeyDown={onKeyDown}
      style={{
        flex: 1,
        minHeight: 0,
        overflow: 'hidden',
        outline: 'none',
        touchAction: 'pan-y pinch-zoom',
      }}
    >
      <div
        style={{
          display: 'flex',
          height: '100%',
          transform: whole ? `translate3d(${-first * 100}%, 0, 0)` : undefined,
        }}
      >
        {Array.from({ length: count }, (_, page) =>
          !whole && page !== current ? null : (
            <div
              key={pageKey(page)}
              data-page={page}
              aria-hidden={page !== current}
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
