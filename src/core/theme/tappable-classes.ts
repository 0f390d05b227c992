/** Class names of the app's own tappable surface and its ripples. */
export const TAPPABLE_CLASS = {
  root: 'om-tappable',
  ripples: 'om-tappable-ripples',
  ripple: 'om-ripple',
} as const;

/** How long a ripple spreads, and how long it fades once the press ends. */
export const RIPPLE_MS = 550;

const EASE_IN_OUT = 'cubic-bezier(0.4, 0, 0.2, 1)';

/**
 * Written once into the global sheet. The root's rules are of one class, so that a doubled
 * shared class (a tab's layout, a focus ring) wins over them in any order.
 */
export const TAPPABLE_CLASS_RULES = {
  [`.${TAPPABLE_CLASS.root}`]: {
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    position: 'relative',
    boxSizing: 'border-box',
    WebkitTapHighlightColor: 'transparent',
    backgroundColor: 'transparent',
    outline: 0,
    border: 0,
    margin: 0,
    borderRadius: 0,
    padding: 0,
    cursor: 'pointer',
    userSelect: 'none',
    verticalAlign: 'middle',
    MozAppearance: 'none',
    WebkitAppearance: 'none',
    textDecoration: 'none',
    color: 'inherit',
  },
  [`.${TAPPABLE_CLASS.root}::-moz-focus-inner`]: { borderStyle: 'none' },
  [`.${TAPPABLE_CLASS.root}:disabled`]: { pointerEvents: 'none', cursor: 'default' },
  [`.${TAPPABLE_CLASS.ripples}`]: {
    overflow: 'hidden',
    pointerEvents: 'none',
    position: 'absolute',
    zIndex: 0,
    inset: 0,
    borderRadius: 'inherit',
  },
  [`.${TAPPABLE_CLASS.ripple}`]: {
    position: 'absolute',
    opacity: 0.3,
    transform: 'scale(1)',
    animation: `om-ripple-enter ${RIPPLE_MS}ms ${EASE_IN_OUT}`,
  },
  [`.${TAPPABLE_CLASS.ripple} > span`]: {
    display: 'block',
    width: '100%',
    height: '100%',
    borderRadius: '50%',
    backgroundColor: 'currentColor',
    opacity: 1,
  },
  [`.${TAPPABLE_CLASS.ripple} > span[data-leaving]`]: {
    opacity: 0,
    animation: `om-ripple-exit ${RIPPLE_MS}ms ${EASE_IN_OUT}`,
  },
  '@keyframes om-ripple-enter': {
    '0%': { transform: 'scale(0)', opacity: 0.1 },
    '100%': { transform: 'scale(1)', opacity: 0.3 },
  },
  '@keyframes om-ripple-exit': { '0%': { opacity: 1 }, '100%': { opacity: 0 } },
} as const;
