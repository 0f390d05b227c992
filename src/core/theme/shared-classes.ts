import { fontFamily, paint } from './palette';

/** The ease-out cubic curve, 1 − (1 − t)³, as CSS. */
export const EASE_OUT_CUBIC = 'cubic-bezier(0.33, 1, 0.68, 1)';

/** Class names of kit pieces drawn many times on a screen. */
export const SHARED_CLASS = {
  /** A focus ring in cyan on a button reached by keyboard. */
  focusRing: 'om-focus-ring',
  /** The primary action's icon size. */
  gradientButton: 'om-gradient-button',
  /** The layout of a tab of the floating tab bar. */
  navButton: 'om-nav-button',
  /** A deck's page view, which takes the keyboard and shows a ring when reached by it. */
  deck: 'om-deck',
} as const;

/**
 * Their rules, written once into the global sheet rather than serialized per instance, and the
 * app's rule for reduced motion. Each selector doubles its class so that it wins over the
 * tappable base and the toolkit's own rules in any sheet order.
 */
export const SHARED_CLASS_RULES = {
  [`.${SHARED_CLASS.focusRing}.${SHARED_CLASS.focusRing}:focus-visible`]: {
    outline: `2px solid ${paint('cyan')}`,
    outlineOffset: '2px',
  },
  [`.${SHARED_CLASS.gradientButton} svg`]: { fontSize: 18 },
  [`.${SHARED_CLASS.navButton}.${SHARED_CLASS.navButton}`]: {
    flex: 1,
    minWidth: 0,
    minHeight: 48,
    flexDirection: 'column',
    gap: '2px',
    padding: '5px 2px',
    borderRadius: '999px',
    // A button does not inherit the page's font; without this the labels fall back to Arial.
    fontFamily,
    transition: `background 220ms ${EASE_OUT_CUBIC}, border-color 220ms ${EASE_OUT_CUBIC}`,
  },
  [`.${SHARED_CLASS.navButton}.${SHARED_CLASS.navButton}:focus-visible`]: {
    outline: `2px solid ${paint('cyan')}`,
    outlineOffset: '1px',
  },
  [`.${SHARED_CLASS.deck}.${SHARED_CLASS.deck}`]: { outline: 'none' },
  [`.${SHARED_CLASS.deck}.${SHARED_CLASS.deck}:focus-visible`]: {
    outline: `2px solid ${paint('cyan')}`,
    outlineOffset: '-3px',
    borderRadius: '24px',
  },
  // Asked for less motion, nothing moves of itself: no transition (the toolkit's included, whose
  // styles are inline), and touch ripples flash instead of spreading. Spinners keep turning.
  '@media (prefers-reduced-motion: reduce)': {
    '*, *::before, *::after': { transition: 'none !important', scrollBehavior: 'auto !important' },
    '.MuiTouchRipple-ripple, .MuiTouchRipple-child, .om-ripple, .om-ripple > span': {
      animationDuration: '1ms !important',
    },
  },
} as const;
