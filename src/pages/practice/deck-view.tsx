import CheckCircleOutlineRounded from '@mui/icons-material/CheckCircleOutlineRounded';
import type { ReactNode, Ref } from 'react';
import { paint, surfaces } from '../../core/theme/palette';
import { EmptyState } from '../../core/widgets/empty-state';
import { useFitsOneLine } from '../../core/widgets/fit-row';
import { LoadingView } from '../../core/widgets/loading-view';
import { useLocalizations } from '../../core/widgets/localizations';
import { PageView, type PageController } from '../../core/widgets/page-view';
import { PillToggle } from '../../core/widgets/pill-toggle';
import type { AppLocalizations } from '../../l10n/app-localizations';
import type { ContentBundle, PracticeItem } from '../../data/models/content';
import type { ProgressState } from '../../data/models/progress-state';
import { countOf, PRACTICE_MODES, type PracticeMode } from './practice-mode';
import { useCourseLocale } from '../course-locale';
import { DeckHeader } from '../deck-header';

export function modeLabel(texts: AppLocalizations, mode: PracticeMode): string {
  switch (mode) {
    case 'fresh':
      return texts.modeFresh;
    case 'review':
      return texts.modeReview;
    case 'wrong':
      return texts.modeWrong;
    case 'all':
      return texts.filterAll;
    case 'due':
      return texts.modeDue;
  }
}

/** What an empty deck says, by its mode. */
export function emptyMessage(texts: AppLocalizations, mode: PracticeMode): string {
  if (mode === 'review') return texts.emptyDeckReview;
  if (mode === 'wrong') return texts.emptyDeckWrong;
  return texts.emptyDeckRange;
}

function ModeChip({
  label,
  count,
  selected,
  onTap,
}: {
  label: string;
  count: number;
  selected: boolean;
  onTap: () => void;
}) {
  const texts = useLocalizations();
  return (
    <PillToggle
      selected={selected}
      onTap={onTap}
      look={{
        fontWeight: 800,
        background: selected ? surfaces.primaryGradient : paint('cardBlue'),
        border: `1px solid ${selected ? 'transparent' : paint('line')}`,
        color: selected ? paint('night') : paint('subtle'),
      }}
    >
      {label}
      {texts.modeChipSeparator}
      {count}
    </PillToggle>
  );
}

const CHIP_GAP = 8;

/** The four modes with their counts under the current progress (not the deck's). */
function ModeBar({
  items,
  state,
  mode,
  onSelect,
}: {
  items: readonly PracticeItem[];
  state: ProgressState;
  mode: PracticeMode;
  onSelect: (mode: PracticeMode) => void;
}) {
  const texts = useLocalizations();
  const counts = PRACTICE_MODES.map((entry) => countOf(items, entry, state));
  // All four in one row where they fit, else two by two: every mode and count stays in sight.
  const [row, oneRow] = useFitsOneLine('natural', CHIP_GAP, `${texts.modeFresh}${counts.join()}`);
  return (
    <div
      ref={row}
      role="group"
      data-layout={oneRow ? 'one-row' : 'two-by-two'}
      style={{
        display: oneRow ? 'flex' : 'grid',
        gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
        gap: CHIP_GAP,
        margin: '4px 16px 12px',
      }}
    >
      {PRACTICE_MODES.map((entry, position) => (
        <ModeChip
          key={entry}
          label={modeLabel(texts, entry)}
          count={counts[position] ?? 0}
          selected={entry === mode}
          onTap={() => onSelect(entry)}
        />
      ))}
    </div>
  );
}

export interface DeckViewProps {
  readonly bundle: ContentBundle;
  readonly state: ProgressState;
  readonly part: number;
  readonly mode: PracticeMode;
  readonly deck: readonly PracticeItem[] | undefined;
  readonly deckKey: number;
  readonly index: number;
  readonly controller: Ref<PageController>;
  readonly onBack: () => void;
  readonly onMode: (mode: PracticeMode) => void;
  readonly onPageChanged: (page: number) => void;
  readonly renderCard: (item: PracticeItem, position: number) => ReactNode;
}

/** A part's header, its mode bar, and its deck of questions (undefined while being built). */
export function DeckView(props: DeckViewProps) {
  const { bundle, state, part, mode, deck, index } = props;
  const locale = useCourseLocale();
  const texts = useLocalizations();
  const items = bundle.recordsOf(part).practice;
  const title = bundle.partOf(part)?.title.resolve(locale) ?? '';
  let body;
  if (deck === undefined) body = <LoadingView />;
  else if (deck.length === 0) {
    body = (
      <EmptyState
        icon={<CheckCircleOutlineRounded fontSize="inherit" />}
        title={emptyMessage(texts, mode)}
        fill="parent"
        {...(mode === 'fresh'
          ? {}
          : { actionLabel: texts.modeFresh, onAction: () => props.onMode('fresh') })}
      />
    );
  } else {
    body = (
      <PageView
        key={props.deckKey}
        controller={props.controller}
        count={deck.length}
        index={index}
        label={title}
        onPageChanged={props.onPageChanged}
        pageKey={(page) => deck[page]?.id || `question-${page}`}
        renderPage={(page) => {
          const item = deck[page];
          return item === undefined ? null : props.renderCard(item, page);
        }}
      />
    );
  }
  return (
    <section style={{ display: 'flex', flexDirection: 'column', height: '100dvh' }}>
      <DeckHeader
        part={part}
        title={title}
        position={
          deck !== undefined && deck.length > 0
            ? texts.questionPosition(Math.min(index, deck.length - 1) + 1, deck.length)
            : undefined
        }
        badge="above"
        onBack={props.onBack}
      />
      <ModeBar items={items} state={state} mode={mode} onSelect={props.onMode} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{body}</div>
    </section>
  );
}
