import { paint } from './palette';

const ROOT = 'MuiCircularProgress-root';
const PREFIX = 'om-spinner';

/** Class names of a spinner's parts; the toolkit's ride along, as its rules and tests know them. */
export const SPINNER_CLASS = {
  indeterminate: `${ROOT} MuiCircularProgress-indeterminate ${PREFIX} ${PREFIX}-turning`,
  determinate: `${ROOT} MuiCircularProgress-determinate ${PREFIX} ${PREFIX}-still`,
  secondary: `MuiCircularProgress-colorSecondary ${PREFIX}-secondary`,
  inherit: 'MuiCircularProgress-colorInherit',
  svg: `MuiCircularProgress-svg ${PREFIX}-svg`,
  circleIndeterminate: `MuiCircularProgress-circle ${PREFIX}-circle ${PREFIX}-dash`,
  circleDeterminate: `MuiCircularProgress-circle ${PREFIX}-circle ${PREFIX}-eased`,
} as const;

const EASE_IN_OUT = 'cubic-bezier(0.4, 0, 0.2, 1)';

/**
 * Written once into the global sheet, each rule of one class as the toolkit's were. A spinner
 * keeps turning when less motion is asked for: it is the sign that something still happens.
 */
export const SPINNER_CLASS_RULES = {
  [`.${PREFIX}`]: { display: 'inline-block' },
  [`.${PREFIX}-still`]: { transition: `transform 300ms ${EASE_IN_OUT} 0ms` },
  [`.${PREFIX}-turning`]: { animation: 'om-spinner-rotate 1.4s linear infinite' },
  [`.${PREFIX}-secondary`]: { color: paint('cyan') },
  [`.${PREFIX}-svg`]: { display: 'block' },
  [`.${PREFIX}-circle`]: { stroke: 'currentColor' },
  [`.${PREFIX}-eased`]: { transition: `stroke-dashoffset 300ms ${EASE_IN_OUT} 0ms` },
  [`.${PREFIX}-dash`]: {
    strokeDasharray: '80px, 200px',
    strokeDashoffset: 0,
    animation: 'om-spinner-dash 1.4s ease-in-out infinite',
  },
  '@keyframes om-spinner-rotate': {
    '0%': { transform: 'rotate(0deg)' },
    '100%': { transform: 'rotate(360deg)' },
  },
  '@keyframes om-spinner-dash': {
    '0%': { strokeDasharray: '1px, 200px', strokeDashoffset: 0 },
    '50%': { strokeDasharray: '100px, 200px', strokeDashoffset: '-15px' },
    '100%': { strokeDasharray: '1px, 200px', strokeDashoffset: '-126px' },
  },
} as const;
