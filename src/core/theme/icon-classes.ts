/** The sizes an icon takes from `fontSize`: the text around it, or a step of the scale. */
export type IconSize = 'inherit' | 'small' | 'medium' | 'large';

const PREFIX = 'om-icon';

// The toolkit's state classes ride along: its components, and rules elsewhere, select on them.
const TOOLKIT_CLASS: Readonly<Record<IconSize, string>> = {
  inherit: 'MuiSvgIcon-root MuiSvgIcon-fontSizeInherit',
  small: 'MuiSvgIcon-root MuiSvgIcon-fontSizeSmall',
  medium: 'MuiSvgIcon-root MuiSvgIcon-fontSizeMedium',
  large: 'MuiSvgIcon-root MuiSvgIcon-fontSizeLarge',
};

/** The classes of an icon of `size`: the toolkit's names, the shared look and the size's own. */
export function iconClass(size: IconSize): string {
  return `${TOOLKIT_CLASS[size]} ${PREFIX} ${PREFIX}-${size}`;
}

/**
 * Written once into the global sheet. Each rule is of one class, as the toolkit's generated
 * rule was, so that a rule elsewhere that sized or coloured an icon still wins as it did.
 */
export const ICON_CLASS_RULES = {
  [`.${PREFIX}`]: {
    userSelect: 'none',
    width: '1em',
    height: '1em',
    display: 'inline-block',
    flexShrink: 0,
    transition: 'fill 200ms cubic-bezier(0.4, 0, 0.2, 1) 0ms',
    fill: 'currentColor',
  },
  [`.${PREFIX}-inherit`]: { fontSize: 'inherit' },
  [`.${PREFIX}-small`]: { fontSize: '1.25rem' },
  [`.${PREFIX}-medium`]: { fontSize: '1.5rem' },
  [`.${PREFIX}-large`]: { fontSize: '2.1875rem' },
} as const;
