import appIcon from '../../assets/app-icon.svg';
import { paint } from '../theme/palette';

/** The emblem: the program's icon on a cyan-to-coral square with a soft cyan glow. */
export function BrandMark({ size, radius }: { size: number; radius: number }) {
  return (
    <div
      aria-hidden="true"
      style={{
        width: size,
        height: size,
        flex: 'none',
        boxSizing: 'border-box',
        padding: 2,
        borderRadius: radius,
        background: `linear-gradient(135deg, ${paint('cyan')}, ${paint('coral')})`,
        boxShadow: `0 6px ${0.35 * size}px ${paint('cyan', 0.22)}`,
      }}
    >
      <img
        src={appIcon}
        alt=""
        width={size - 4}
        height={size - 4}
        style={{
          display: 'block',
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          borderRadius: radius - 2,
        }}
      />
    </div>
  );
}
