/*
 * Provides the building blocks that the settings sections share: a titled card, a row inside it
 * and a language choice for the sheet. They hold no state; the caller passes texts, icons and
 * callbacks, and whether a row can be tapped follows from it being given an action.
 */
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import { Tappable } from '../../core/widgets/tappable';
import { Text } from '../../core/widgets/text';
import type { ReactNode } from 'react';
import { paint } from '../../core/theme/palette';
import { SHARED_CLASS } from '../../core/theme/shared-classes';
import { AppCard } from '../../core/widgets/app-card';

/** A group of settings: its icon and upper-cased title in cyan, then its rows. */
export function SettingsCard({
  title,
  icon,
  children,
}: {
  /**
   * Serves as the visible heading and as the accessible name of the section. The capitals come
   * from CSS, so callers pass the text in its normal case.
   */
  title: string;
  icon: ReactNode;
  children: ReactNode;
}) {
  return (
    <AppCard padding="14px 16px 10px">
      <section aria-label={title}>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 8,
            color: paint('cyan'),
            fontSize: '0.75rem',
            fontWeight: 800,
            letterSpacing: '1px',
            textTransform: 'uppercase',
            marginBottom: 4,
          }}
        >
          <span aria-hidden="true" style={{ display: 'flex', fontSize: 18 }}>
            {icon}
          </span>
          <h2 style={{ font: 'inherit', margin: 0 }}>{title}</h2>
        </div>
        {children}
      </section>
    </AppCard>
  );
}

/** One line of a card: icon, title with an optional value under it, a trailing element; tappable with an action. */
export function SettingsRow({
  icon,
  title,
  value,
  trailing,
  onTap,
  testId,
}: {
  icon: ReactNode;
  title: string;
  /**
   * Left out when undefined, which drops the second line entirely; an empty string would still
   * produce that line.
   */
  value?: string;
  /**
   * Purely for show: a chevron or spinner here does not make the row tappable.
   */
  trailing?: ReactNode;
  /**
   * Its presence decides what the row is. Callers withhold it while work is running, which turns
   * the row into plain text until the work ends.
   */
  onTap?: () => void;
  testId?: string;
}) {
  // Built once and used by both forms of the row, so they look alike. The icon is hidden from
  // screen readers because the title already says what the row is for.
  const content = (
    <>
      <span aria-hidden="true" style={{ display: 'flex', color: paint('subtle'), fontSize: 22 }}>
        {icon}
      </span>
      <span style={{ flex: 1, minWidth: 0, textAlign: 'start' }}>
        <Text variant="bodyMedium" component="span" sx={{ display: 'block', fontWeight: 600 }}>
          {title}
        </Text>
        {value !== undefined && (
          <Text
            variant="bodySmall"
            component="span"
            sx={{ display: 'block', color: paint('mutedText') }}
          >
            {value}
          </Text>
        )}
      </span>
      {trailing !== undefined && (
        <span style={{ display: 'flex', color: paint('muted') }}>{trailing}</span>
      )}
    </>
  );
  // Shared by the plain and the tappable form, so a row keeps its height and spacing when its
  // action is withdrawn for a while.
  const style = {
    display: 'flex',
    alignItems: 'center',
    gap: 14,
    width: '100%',
    minHeight: 52,
    padding: '6px 0',
  } as const;
  if (onTap === undefined)
    return (
      <div style={style} data-testid={testId}>
        {content}
      </div>
    );
  // Font and colour are inherited so that the text matches that of a plain row. The focus ring
  // exists only here, as the plain form takes no focus.
  return (
    <Tappable
      data-testid={testId}
      onClick={onTap}
      style={{ ...style, borderRadius: 12, font: 'inherit', color: 'inherit' }}
      className={SHARED_CLASS.focusRing}
    >
      {content}
    </Tappable>
  );
}

/** One language of the sheet; the current choice is tinted, bolder and checked. */
export function LanguageOption({
  label,
  current,
  onTap,
}: {
  label: string;
  /**
   * Tells screen readers the state through aria-pressed as well as changing the looks, so the
   * choice does not rest on colour alone.
   */
  current: boolean;
  /**
   * Also called for the language that is already current; the option does not filter that case
   * out.
   */
  onTap: () => void;
}) {
  return (
    <Tappable
      onClick={onTap}
      aria-pressed={current}
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        width: '100%',
        minHeight: 52,
        padding: '0 16px',
        borderRadius: 16,
        background: current ? paint('teal', 0.12) : paint('cardBlue'),
        border: `1px solid ${current ? paint('cyan', 0.5) : paint('line')}`,
        color: paint('bright'),
        fontFamily: 'inherit',
        fontSize: '0.9375rem',
        fontWeight: current ? 700 : 500,
      }}
      className={SHARED_CLASS.focusRing}
    >
      <span>{label}</span>
      {current && <CheckCircleRounded style={{ color: paint('cyan') }} />}
    </Tappable>
  );
}
