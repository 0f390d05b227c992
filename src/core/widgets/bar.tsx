import { cssColor, paint, palette } from '../theme/palette';

/** Each channel, alpha included, `t` of the way from `from` to `to`. */
function mix(from: number, to: number, t: number): number {
  let out = 0;
  for (const shift of [24, 16, 8, 0]) {
    const a = (from >>> shift) & 0xff;
    const b = (to >>> shift) & 0xff;
    out = out * 256 + Math.round(a + (b - a) * t);
  }
  return out >>> 0;
}

/**
 * A thin progress bar: the part's colour running toward coral over a faint track. It only
 * pictures counts that its card names in words, so assistive technology skips it.
 */
export function Bar({ fraction, color }: { fraction: number; color: number }) {
  const filled = Number.isFinite(fraction) ? Math.min(1, Math.max(0, fraction)) : 0;
  return (
    <div
      aria-hidden="true"
      style={{ height: 6, borderRadius: 999, overflow: 'hidden', background: paint('line', 0.65) }}
    >
      <div
        style={{
          height: '100%',
          width: `${filled * 100}%`,
          background: `linear-gradient(90deg, ${cssColor(color)}, ${cssColor(mix(color, palette.coral, 0.6))})`,
        }}
      />
    </div>
  );
}
