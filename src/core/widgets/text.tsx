import {
  createElement,
  forwardRef,
  type CSSProperties,
  type ElementType,
  type HTMLAttributes,
  type LabelHTMLAttributes,
} from 'react';
import { TEXT_ELEMENT, type TextStyleName } from '../theme/app-theme';
import { textClass } from '../theme/text-classes';

type Spacing = 'm' | 'mt' | 'mb' | 'ml' | 'mr' | 'mx' | 'my';
type Padding = 'p' | 'pt' | 'pb' | 'pl' | 'pr' | 'px' | 'py';

/** Inline style with the spacing shorthands the screens use: a number counts 8 px a step. */
export type TextSx = CSSProperties & Partial<Record<Spacing | Padding, string | number>>;

const SIDES: Partial<Record<string, readonly string[]>> = {
  m: ['margin'],
  mt: ['marginTop'],
  mb: ['marginBottom'],
  ml: ['marginLeft'],
  mr: ['marginRight'],
  mx: ['marginLeft', 'marginRight'],
  my: ['marginTop', 'marginBottom'],
  p: ['padding'],
  pt: ['paddingTop'],
  pb: ['paddingBottom'],
  pl: ['paddingLeft'],
  pr: ['paddingRight'],
  px: ['paddingLeft', 'paddingRight'],
  py: ['paddingTop', 'paddingBottom'],
};

function styleOf(
  sx: TextSx | undefined,
  style: CSSProperties | undefined,
): CSSProperties | undefined {
  if (sx === undefined) return style;
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(sx)) {
    const sides = SIDES[key];
    if (sides === undefined) out[key] = value;
    else for (const side of sides) out[side] = typeof value === 'number' ? `${value * 8}px` : value;
  }
  return { ...(out as CSSProperties), ...style };
}

export interface TextProps
  extends
    Omit<HTMLAttributes<HTMLElement>, 'style'>,
    Pick<LabelHTMLAttributes<HTMLLabelElement>, 'htmlFor'> {
  variant?: TextStyleName;
  /** The element; by default the one the type scale gives the variant. */
  component?: ElementType;
  sx?: TextSx;
  style?: CSSProperties;
  'data-testid'?: string;
}

/**
 * A text in one style of the type scale. Its look comes from static classes in the global sheet,
 * so that drawing a screen's many texts generates and inserts no style at run time.
 */
export const Text = forwardRef<HTMLElement, TextProps>(function Text(
  { variant = 'bodyMedium', component, sx, style, className, ...rest },
  ref,
) {
  const classes = textClass(variant);
  return createElement(component ?? TEXT_ELEMENT[variant], {
    ref,
    ...rest,
    className: className === undefined ? classes : `${classes} ${className}`,
    style: styleOf(sx, style),
  });
});
