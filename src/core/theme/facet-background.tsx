import { memo, useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { FACET_COLORS, FACET_SEED, facetPattern } from './facet-pattern';
import { cssColor, paint } from './palette';

function paintFacets(
  canvas: HTMLCanvasElement,
  width: number,
  height: number,
  opacity: number,
  colors: readonly number[],
  seed: number,
) {
  const ratio = window.devicePixelRatio || 1;
  canvas.width = Math.round(width * ratio);
  canvas.height = Math.round(height * ratio);
  const context = canvas.getContext('2d');
  if (context === null) return;
  context.setTransform(ratio, 0, 0, ratio, 0, 0);
  context.clearRect(0, 0, width, height);
  const pattern = facetPattern(width, height, opacity, colors, seed);
  if (pattern === undefined) return;
  for (const { points, color } of pattern.shapes) {
    context.beginPath();
    context.moveTo(points[0][0], points[0][1]);
    context.lineTo(points[1][0], points[1][1]);
    context.lineTo(points[2][0], points[2][1]);
    context.closePath();
    context.fillStyle = cssColor(color);
    context.fill();
  }
  const { x, y, radius, color } = pattern.glow;
  const glow = context.createRadialGradient(x, y, 0, x, y, radius);
  glow.addColorStop(0, cssColor(color));
  glow.addColorStop(1, cssColor(color & 0x00ffffff));
  context.fillStyle = glow;
  context.fillRect(0, 0, width, height);
}

/** Paints the facets and the glow; again only when the size or the opacity changes. */
const FacetPainter = memo(function FacetPainter({
  opacity,
  colors,
  seed,
}: {
  opacity: number;
  colors: readonly number[];
  seed: number;
}) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const canvas = canvasRef.current;
    if (canvas === null) return undefined;
    let painted = { width: -1, height: -1 };
    const repaint = () => {
      const { width, height } = canvas.getBoundingClientRect();
      if (width === painted.width && height === painted.height) return;
      painted = { width, height };
      paintFacets(canvas, width, height, opacity, colors, seed);
    };
    if (typeof ResizeObserver === 'undefined') {
      repaint();
      return undefined;
    }
    // The observer's first call comes once the frame is laid out: asking for the size here
    // would lay out the whole new screen early, and once more after each canvas painted.
    const observer = new ResizeObserver(repaint);
    observer.observe(canvas);
    return () => observer.disconnect();
  }, [opacity, colors, seed]);
  return (
    <canvas
      ref={canvasRef}
      aria-hidden="true"
      style={{
        position: 'absolute',
        inset: 0,
        width: '100%',
        height: '100%',
        pointerEvents: 'none',
      }}
    />
  );
});

export interface FacetBackgroundProps {
  readonly children?: ReactNode;
  readonly colors?: readonly number[];
  readonly opacity: number;
  readonly radius: number;
  readonly padding?: number;
  readonly seed?: number;
  readonly style?: CSSProperties;
}

/** The signature panel: a dark diagonal gradient under translucent facets and a cyan glow. */
export function FacetBackground({
  children,
  colors = FACET_COLORS,
  opacity,
  radius,
  padding = 24,
  seed = FACET_SEED,
  style,
}: FacetBackgroundProps) {
  return (
    <div
      style={{
        position: 'relative',
        overflow: 'hidden',
        width: '100%',
        boxSizing: 'border-box',
        borderRadius: radius,
        background: `linear-gradient(135deg, ${paint('deepBlue')}, ${paint('night')})`,
        ...style,
      }}
    >
      <FacetPainter opacity={opacity} colors={colors} seed={seed} />
      <div style={{ position: 'relative', padding, textAlign: 'start' }}>{children}</div>
    </div>
  );
}

/** The header panel of the progress and settings screens. */
export function FacetHero({ children, padding = 24 }: { children?: ReactNode; padding?: number }) {
  return (
    <FacetBackground opacity={0.18} radius={30} padding={padding}>
      {children}
    </FacetBackground>
  );
}
