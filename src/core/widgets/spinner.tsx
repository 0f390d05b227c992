import type { CSSProperties, HTMLAttributes } from 'react';
import { SPINNER_CLASS } from '../theme/spinner-classes';

// The drawing's own size: the circle is drawn in a 44-unit box and scaled to `size`.
const BOX = 44;

export interface SpinnerProps extends Omit<HTMLAttributes<HTMLSpanElement>, 'children'> {
  /** Width and height in px. */
  size?: number;
  /** The stroke's width in units of the 44-unit drawing. */
  thickness?: number;
  color?: 'secondary' | 'inherit';
  /** How far along, 0 to 100: given, the ring shows it and stays still; else it turns. */
  value?: number;
}

/**
 * A round progress indicator, styled by static classes in the global sheet. Without a value it
 * turns and reports no value, which is how the app tells that something still loads.
 */
export function Spinner({
  size = 40,
  thickness = 3.6,
  color = 'secondary',
  value,
  className,
  style,
  ...rest
}: SpinnerProps) {
  const radius = (BOX - thickness) / 2;
  const determinate = value !== undefined;
  const rootStyle: CSSProperties = { width: size, height: size };
  let circleStyle: CSSProperties | undefined;
  if (determinate) {
    const circumference = 2 * Math.PI * radius;
    rootStyle.transform = 'rotate(-90deg)';
    circleStyle = {
      strokeDasharray: circumference.toFixed(3),
      strokeDashoffset: `${(((100 - value) / 100) * circumference).toFixed(3)}px`,
    };
  }
  const classes = `${determinate ? SPINNER_CLASS.determinate : SPINNER_CLASS.indeterminate} ${SPINNER_CLASS[color]}`;
  return (
    <span
      className={className === undefined ? classes : `${classes} ${className}`}
      style={{ ...rootStyle, ...style }}
      role="progressbar"
      {...(determinate ? { 'aria-valuenow': value, 'aria-valuemin': 0, 'aria-valuemax': 100 } : {})}
      {...rest}
    >
      <svg className={SPINNER_CLASS.svg} viewBox={`${BOX / 2} ${BOX / 2} ${BOX} ${BOX}`}>
        <circle
          className={
            determinate ? SPINNER_CLASS.circleDeterminate : SPINNER_CLASS.circleIndeterminate
          }
          style={circleStyle}
          cx={BOX}
          cy={BOX}
          r={radius}
          fill="none"
          strokeWidth={thickness}
        />
      </svg>
    </span>
  );
}
