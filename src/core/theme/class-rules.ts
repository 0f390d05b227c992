import { ICON_CLASS_RULES } from './icon-classes';
import { SHARED_CLASS_RULES } from './shared-classes';
import { SPINNER_CLASS_RULES } from './spinner-classes';
import { TAPPABLE_CLASS_RULES } from './tappable-classes';
import { TEXT_CLASS_RULES } from './text-classes';

/** Every static class rule of the kit, for the global sheet of any page that shows its pieces. */
export const CLASS_RULES = {
  ...TEXT_CLASS_RULES,
  ...ICON_CLASS_RULES,
  ...SPINNER_CLASS_RULES,
  ...TAPPABLE_CLASS_RULES,
  ...SHARED_CLASS_RULES,
} as const;
