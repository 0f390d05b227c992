import CheckCircleOutlineRounded from '@mui/icons-material/CheckCircleOutlineRounded';
import type { ReactNode, Ref } from 'react';
import { paint, surfaces } from '../../core/theme/palette';
import { EmptyState } from '../../core/widgets/empty-state';
import { LoadingView } from '../../core/widgets/loading-view';
import { useLocalizations } from '../../core/widgets/localizations';
import { PageView, type PageController } from '../../core/widgets/page-view';
import { PillToggle } from '../../core/widgets/pill-toggle';
import { ScrollRow } from '../../core/widgets/scroll-row';
import type { AppLocalizations } from '../../l10n/app-localizations';
import type { ContentBundle, PracticeItem } from '../../data/models/content';
import type { ProgressState } from '../../data/models/progress-state';
import { countOf, PRACTICE_MODES, type PracticeMode } from './practice-mode';
import { useCourseLocale } from '../course-locale';
import { DeckHeader } from '../deck-header';
import { dueTimeText } from '../due-time';
import { useReviewTime } from '../review-time';
import { ALL_PARTS, type DeckScope } from './practice-state';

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
  if (mode === 'due') return texts.nothingDue;
  return texts.emptyDeckRange;
}

/** The earliest time after `now` at which one of `items` falls due. */
function nextDueOf(items: readonly PracticeItem[], state: ProgressState, now: number) {
  let next: number | undefined;
  for (const item of items) {
    const due = state.reviewCards.get(item.id)?.due;
    if (due !== undefined && due > now && (next === undefined || due < next)) next = due;
  }
  return next;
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

/** The page's side margin, which the mode bar scrolls out over to the screen's edges. */
const SIDE = 16;

/**
 * The modes with their counts under the current progress (not the deck's), at `now`. One row,
 * as tall as one chip, that scrolls sideways where the chips are wider than the screen, with a
 * fade at an edge that has more beyond it; the current mode's chip is kept in view.
 */
function ModeBar({
  items,
  state,
  mode,
  now,
  onSelect,
}: {
  items: readonly PracticeItem[];
  state: ProgressState;
  mode: PracticeMode;
  now: number;
  onSelect: (mode: PracticeMode) => void;
}) {
  const texts = useLocalizations();
  return (
    <div style={{ margin: `4px ${SIDE}px 12px` }}>
      <ScrollRow bleed={SIDE} gap={CHIP_GAP} current={PRACTICE_MODES.indexOf(mode)}>
        {PRACTICE_MODES.map((entry) => (
          <ModeChip
            key={entry}
            label={modeLabel(texts, entry)}
            count={countOf(items, entry, state, now)}
            selected={entry === mode}
            onTap={() => onSelect(entry)}
          />
        ))}
      </ScrollRow>
    </div>
  );
}

export interface DeckViewProps {
  readonly bundle: ContentBundle;
  readonly state: ProgressState;
  /** A part, or the course's due questions across parts (without a mode bar). */
  readonly part: DeckScope;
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

/**
 * A part's header, its mode bar, and its deck of questions (undefined while being built); or
 * the deck of every due question across parts, under the header "All parts".
 */
export function DeckView(props: DeckViewProps) {
  const { bundle, state, part, mode, deck, index } = props;
  const locale = useCourseLocale();
  const texts = useLocalizations();
  const now = useReviewTime(state);
  const acrossParts = part === ALL_PARTS;
  const items = acrossParts ? bundle.practice : bundle.recordsOf(part).practice;
  const title = acrossParts ? texts.allParts : (bundle.partOf(part)?.title.resolve(locale) ?? '');
  const current = deck === undefined ? undefined : deck[Math.min(index, deck.length - 1)];
  let body;
  if (deck === undefined) body = <LoadingView />;
  else if (deck.length === 0) {
    const next = mode === 'due' ? nextDueOf(items, state, now) : undefined;
    let action = {};
    if (acrossParts) action = { actionLabel: texts.backToParts, onAction: props.onBack };
    else if (mode !== 'fresh')
      action = { actionLabel: texts.modeFresh, onAction: () => props.onMode('fresh') };
    body = (
      <EmptyState
        icon={<CheckCircleOutlineRounded fontSize="inherit" />}
        title={emptyMessage(texts, mode)}
        fill="parent"
        {...(next === undefined ? {} : { message: texts.nextDue(dueTimeText(next, now, locale)) })}
        {...action}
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
        {...(acrossParts ? {} : { part })}
        title={title}
        position={
          deck !== undefined && deck.length > 0
            ? texts.questionPosition(Math.min(index, deck.length - 1) + 1, deck.length)
            : undefined
        }
        badge="above"
        onBack={props.onBack}
        {...(acrossParts && current !== undefined
          ? {
              sectionTitle: texts.questionOfPart(
                current.part,
                bundle.partOf(current.part)?.title.resolve(locale) ?? '',
              ),
            }
          : {})}
      />
      {!acrossParts && (
        <ModeBar items={items} state={state} mode={mode} now={now} onSelect={props.onMode} />
      )}
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{body}</div>
    </section>
  );
}
