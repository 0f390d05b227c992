import { TEXT_STYLES, type TextStyleName } from './app-theme';

const PREFIX = 'om-text';

/** The classes of a text in `variant`: the shared reset and the variant's own. */
export function textClass(variant: TextStyleName): string {
  return `${PREFIX} ${PREFIX}-${variant}`;
}

/** The type scale as rules of the global sheet, written once. */
export const TEXT_CLASS_RULES: Record<string, object> = {
  [`.${PREFIX}`]: { margin: 0 },
  ...Object.fromEntries(
    Object.entries(TEXT_STYLES).map(([name, style]) => [`.${PREFIX}-${name}`, style]),
  ),
};
