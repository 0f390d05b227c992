import { useRef, type ButtonHTMLAttributes, type PointerEvent, type Ref } from 'react';
import { RIPPLE_MS, TAPPABLE_CLASS } from '../theme/tappable-classes';

// A touch may be the start of a scroll: its ripple waits this long for the finger to stay.
const TOUCH_DELAY_MS = 80;
// A finger that moves farther than this is swiping or scrolling, not tapping.
const MOVE_SLOP_PX = 10;

/** Spreads a ripple over `host` from a point; the function returned fades it out and removes it. */
function spreadRipple(host: HTMLElement, layer: HTMLElement, clientX: number, clientY: number) {
  const rect = host.getBoundingClientRect();
  const x = Math.round(clientX - rect.left);
  const y = Math.round(clientY - rect.top);
  // Large enough to cover the farthest corner from the point.
  const width = Math.max(Math.abs(host.clientWidth - x), x) * 2 + 2;
  const height = Math.max(Math.abs(host.clientHeight - y), y) * 2 + 2;
  const size = Math.sqrt(width ** 2 + height ** 2);
  const ripple = document.createElement('span');
  ripple.className = TAPPABLE_CLASS.ripple;
  Object.assign(ripple.style, {
    width: `${size}px`,
    height: `${size}px`,
    left: `${x - size / 2}px`,
    top: `${y - size / 2}px`,
  });
  const child = document.createElement('span');
  ripple.append(child);
  layer.append(ripple);
  return () => {
    child.dataset['leaving'] = '';
    setTimeout(() => ripple.remove(), RIPPLE_MS);
  };
}

export type TappableProps = Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'type'> & {
  readonly ref?: Ref<HTMLButtonElement>;
};

/**
 * A native button with a touch ripple, styled by static classes: the toolkit's button base
 * serializes its styles and sets up its ripple machinery on every render of every instance,
 * which the first screen, with a button per tile and tab, paid for at start. Keyboard focus
 * shows the focus ring of the class given.
 */
export function Tappable({
  className,
  children,
  onClick,
  onPointerDown,
  ref,
  ...rest
}: TappableProps) {
  const layer = useRef<HTMLSpanElement>(null);
  const press = (event: PointerEvent<HTMLButtonElement>) => {
    onPointerDown?.(event);
    const ripples = layer.current;
    if (event.button !== 0 || ripples === null) return;
    const host = event.currentTarget;
    const { clientX, clientY } = event;
    let fade: (() => void) | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const spread = () => {
      timer = undefined;
      fade = spreadRipple(host, ripples, clientX, clientY);
    };
    if (event.pointerType === 'touch') timer = setTimeout(spread, TOUCH_DELAY_MS);
    else spread();
    // A quick tap still shows its ripple; a touch that moves (a swipe, a scroll) shows none,
    // or stops the one it started.
    const release = (cancelled: boolean) => {
      window.removeEventListener('pointerup', up);
      window.removeEventListener('pointercancel', cancel);
      host.removeEventListener('pointerleave', up);
      host.removeEventListener('pointermove', move);
      if (timer !== undefined) {
        clearTimeout(timer);
        if (cancelled) return;
        spread();
      }
      fade?.();
    };
    const up = () => release(false);
    const cancel = () => release(true);
    const move = (moved: globalThis.PointerEvent) => {
      if (Math.hypot(moved.clientX - clientX, moved.clientY - clientY) > MOVE_SLOP_PX)
        release(true);
    };
    window.addEventListener('pointerup', up);
    window.addEventListener('pointercancel', cancel);
    host.addEventListener('pointerleave', up);
    if (event.pointerType === 'touch') host.addEventListener('pointermove', move);
  };
  return (
    <button
      ref={ref}
      type="button"
      className={
        className === undefined ? TAPPABLE_CLASS.root : `${TAPPABLE_CLASS.root} ${className}`
      }
      onPointerDown={press}
      // A disabled button takes no click, even one dispatched to it directly.
      onClick={rest.disabled === true ? undefined : onClick}
      {...rest}
    >
      {children}
      <span ref={layer} className={TAPPABLE_CLASS.ripples} aria-hidden="true" />
    </button>
  );
}
