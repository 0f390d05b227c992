import { memo, type MemoExoticComponent, type ReactNode, type Ref, type SVGProps } from 'react';
import { iconClass, type IconSize } from '../theme/icon-classes';

export interface IconProps extends Omit<SVGProps<SVGSVGElement>, 'ref' | 'color' | 'fontSize'> {
  /** `inherit` follows the text around the icon; the default is 24 px. */
  fontSize?: IconSize;
  /** The `color` attribute, which the icon's fill follows unless a rule sets a colour. */
  htmlColor?: string;
  /** Makes the icon an image with this name; without it the icon is hidden from assistive tech. */
  titleAccess?: string;
  ref?: Ref<SVGSVGElement>;
  'data-testid'?: string;
}

/** An icon of the app: a plain SVG, styled by static classes. It takes no `sx`. */
export type IconComponent = MemoExoticComponent<(props: IconProps) => ReactNode> & {
  readonly muiName: string;
};

/**
 * Makes the icon component for one glyph. Stands in for the toolkit's icon factory in every
 * icon module (see the build configuration), so that an icon's look comes from rules written
 * once into the global sheet instead of a style generated and inserted at run time; its markup
 * and classes are the toolkit's.
 *
 * @public The icon modules import it through the build's resolve hook, which no checker sees.
 */
export function createSvgIcon(path: ReactNode, displayName: string): IconComponent {
  function Icon({
    className,
    fontSize = 'medium',
    htmlColor,
    titleAccess,
    viewBox = '0 0 24 24',
    ref,
    'data-testid': testId = import.meta.env.DEV ? `${displayName}Icon` : undefined,
    ...rest
  }: IconProps) {
    const classes = iconClass(fontSize);
    return (
      <svg
        className={className === undefined ? classes : `${classes} ${className}`}
        focusable="false"
        color={htmlColor}
        aria-hidden={titleAccess ? undefined : true}
        role={titleAccess ? 'img' : undefined}
        ref={ref}
        viewBox={viewBox}
        data-testid={testId}
        {...rest}
      >
        {path}
        {titleAccess ? <title>{titleAccess}</title> : null}
      </svg>
    );
  }
  if (import.meta.env.DEV) Icon.displayName = `${displayName}Icon`;
  return Object.assign(memo(Icon), { muiName: 'SvgIcon' });
}
