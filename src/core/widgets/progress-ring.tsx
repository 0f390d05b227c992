import { useId, type ReactNode } from 'react';
import { paint } from '../theme/palette';

export interface ProgressRingProps {
  /** Clamped to 0..1. */
  readonly value: number;
  readonly size?: number;
  readonly strokeWidth?: number;
  readonly children?: ReactNode;
}

/** A ring on a faint track, filled clockwise from the top with a cyan → blue → coral sweep. */
export function ProgressRing({ value, size = 96, strokeWidth = 9, children }: ProgressRingProps) {
  const mask = useId();
  const clamped = Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;
  const centre = size / 2;
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <div style={{ position: 'relative', width: size, height: size, flex: 'none' }}>
      <svg
        width={size}
        height={size}
        viewBox={`0 0 ${size} ${size}`}
        aria-hidden="true"
        data-value={clamped}
      >
        <circle
          cx={centre}
          cy={centre}
          r={radius}
          fill="none"
          stroke={paint('line', 0.75)}
          strokeWidth={strokeWidth}
        />
        {clamped > 0 && (
          <>
            <mask id={mask}>
              <circle
                data-testid="progress-arc"
                cx={centre}
                cy={centre}
                r={radius}
                fill="none"
                stroke="white"
                strokeWidth={strokeWidth}
                strokeLinecap="round"
                strokeDasharray={`${clamped * circumference} ${circumference}`}
                transform={`rotate(-90 ${centre} ${centre})`}
              />
            </mask>
            <foreignObject x={0} y={0} width={size} height={size} mask={`url(#${mask})`}>
              <div
                style={{
                  width: '100%',
                  height: '100%',
                  background: `conic-gradient(from 0deg, ${paint('cyan')}, ${paint('blue')}, ${paint('coral')})`,
                }}
              />
            </foreignObject>
            {/* The round cap at the start reaches back past 12 o'clock, where the sweep is
                already coral: it is painted in the sweep's first colour instead. */}
            <circle cx={centre} cy={centre - radius} r={strokeWidth / 2} fill={paint('cyan')} />
          </>
        )}
      </svg>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {children}
      </div>
    </div>
  );
}
