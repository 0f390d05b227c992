/*
 * Follows a touch from the top of the page and turns it into an indicator that slides in, fills
 * and then spins while the refresh runs. The touch listeners are attached once and keep the
 * gesture in plain variables, because they would not see later React state; the pull state exists
 * for drawing. A gesture goes from idle to pulling, then back to idle or on to refreshing, and no
 * new one starts until the refresh has settled.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { paint } from '../../core/theme/palette';
import { Spinner } from '../../core/widgets/spinner';

/**
 * Compared with the damped distance, not the finger's travel: at 0.55 per pixel, 64 takes about
 * 117 pixels of movement.
 */
const TRIGGER = 64;
/**
 * Reached after 200 pixels of travel; pulling further changes nothing.
 */
const MAX_PULL = 110;
const RESTING = 40;

type Pull = { state: 'idle' } | { state: 'pulling'; distance: number } | { state: 'refreshing' };

/**
 * Pulling the page down from its top, by touch, shows the refresh indicator; releasing it past
 * the trigger runs `onRefresh`, and the indicator closes when that is done, whatever it gave.
 */
export function PullToRefresh({
  onRefresh,
  label,
  children,
}: {
  onRefresh: () => Promise<unknown>;
  label: string;
  children: ReactNode;
}) {
  const area = useRef<HTMLDivElement>(null);
  const [pull, setPull] = useState<Pull>({ state: 'idle' });
  // Holds the newest callback, so that a new onRefresh on a later render does not mean attaching
  // the listeners again.
  const latest = useRef(onRefresh);
  useEffect(() => {
    latest.current = onRefresh;
  }, [onRefresh]);

  useEffect(() => {
    const element = area.current;
    if (element === null) return undefined;
    let start: { y: number; x: number } | undefined;
    let distance = 0;
    let refreshing = false;
    let alive = true;

    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      // A touch that begins on a scrolled page or during a refresh leaves start undefined, and the
      // move and end handlers then ignore it.
      start =
        !refreshing && window.scrollY <= 0 && touch !== undefined
          ? { y: touch.clientY, x: touch.clientX }
          : undefined;
      distance = 0;
    };
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (start === undefined || touch === undefined) return;
      const dy = touch.clientY - start.y;
      // Upward or mainly sideways movement is left to the browser. The start point is kept, so the
      // same touch can still become a pull if it turns downward again.
      if (dy <= 0 || Math.abs(touch.clientX - start.x) > dy) {
        if (distance > 0) setPull({ state: 'idle' });
        distance = 0;
        return;
      }
      // The page does not scroll while it is being pulled.
      event.preventDefault();
      distance = Math.min(MAX_PULL, dy * 0.55);
      setPull({ state: 'pulling', distance });
    };
    const onEnd = () => {
      if (start === undefined) return;
      // Cleared first, so a further end event without a new start does nothing.
      start = undefined;
      if (distance < TRIGGER) {
        distance = 0;
        setPull({ state: 'idle' });
        return;
      }
      distance = 0;
      refreshing = true;
      setPull({ state: 'refreshing' });
      // A failed refresh is swallowed here and closes the indicator like a successful one.
      void latest
        .current()
        .catch(() => undefined)
        .finally(() => {
          refreshing = false;
          // The page may have been left while the refresh ran.
          if (alive) setPull({ state: 'idle' });
        });
    };
    element.addEventListener('touchstart', onStart, { passive: true });
    // Must not be passive, or the browser would ignore preventDefault and scroll during the pull.
    element.addEventListener('touchmove', onMove, { passive: false });
    element.addEventListener('touchend', onEnd);
    element.addEventListener('touchcancel', onEnd);
    return () => {
      alive = false;
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchmove', onMove);
      element.removeEventListener('touchend', onEnd);
      element.removeEventListener('touchcancel', onEnd);
    };
  }, []);

  // At a distance of 50 the indicator stands at 30 pixels; from about 67 on it rests at 40. When
  // idle, -48 puts the 40-pixel circle wholly above the screen.
  const offset =
    pull.state === 'refreshing'
      ? RESTING
      : pull.state === 'pulling'
        ? Math.min(RESTING, pull.distance * 0.6)
        : -48;
  // Full exactly at the trigger: a distance of 32 gives 50, and 64 or more gives 100.
  const progress = pull.state === 'pulling' ? Math.min(100, (pull.distance / TRIGGER) * 100) : 0;
  return (
    <div ref={area} style={{ position: 'relative', minHeight: '100dvh' }}>
      <div
        data-testid="refresh-indicator"
        data-state={pull.state}
        role={pull.state === 'refreshing' ? 'progressbar' : undefined}
        aria-label={pull.state === 'refreshing' ? label : undefined}
        aria-hidden={pull.state === 'idle'}
        style={{
          position: 'fixed',
          top: 0,
          left: '50%',
          zIndex: 20,
          width: 40,
          height: 40,
          marginLeft: -20,
          borderRadius: '50%',
          background: paint('cardBlue'),
          boxShadow: '0 4px 12px rgba(0, 0, 0, 0.35)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          transform: `translateY(${offset}px)`,
          transition: pull.state === 'pulling' ? 'none' : 'transform 200ms ease-out',
          opacity: pull.state === 'idle' ? 0 : 1,
          pointerEvents: 'none',
        }}
      >
        <Spinner
          size={24}
          thickness={(2.5 / 24) * 44}
          color="secondary"
          {...(pull.state === 'refreshing' ? {} : { value: progress })}
        />
      </div>
      {children}
    </div>
  );
}
