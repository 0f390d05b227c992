import type { ReactNode } from 'react';
import { cssColor, surfaces } from '../theme/palette';

/** A large swipeable card: the deck surface edged in the part's colour, its section line on top. */
export function DeckCard({
  color,
  sectionTitle,
  children,
}: {
  color: number;
  sectionTitle: string;
  children: ReactNode;
}) {
  return (
    <article
      style={{
        display: 'grid',
        gap: 14,
        padding: 24,
        borderRadius: 30,
        border: `1px solid ${cssColor(color, 0.3)}`,
        background: surfaces.deckGradient,
        boxShadow: surfaces.deckShadow,
      }}
    >
      {sectionTitle !== '' && (
        <div
          style={{
            fontSize: '0.71875rem',
            fontWeight: 800,
            letterSpacing: '0.8px',
            textTransform: 'uppercase',
            color: cssColor(color),
          }}
        >
          {sectionTitle}
        </div>
      )}
      {children}
    </article>
  );
}
