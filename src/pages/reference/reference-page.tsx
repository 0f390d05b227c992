import CloseRounded from '@mui/icons-material/CloseRounded';
import SearchOffRounded from '@mui/icons-material/SearchOffRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { Text } from '../../core/widgets/text';
import { useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { cssColor, paint, palette } from '../../core/theme/palette';
import { AppCard } from '../../core/widgets/app-card';
import { EmptyState } from '../../core/widgets/empty-state';
import { useLocalizations } from '../../core/widgets/localizations';
import { PartBadge } from '../../core/widgets/part-badge';
import { PillToggle } from '../../core/widgets/pill-toggle';
import { ScrollRow } from '../../core/widgets/scroll-row';
import { partColor } from '../../core/widgets/part-color';
import type { ContentBundle, ReferenceItem } from '../../data/models/content';
import { glossaryFilter, glossaryIndex, type IndexedEntry } from './glossary-filter';
import { useCourseLocale } from '../course-locale';
import { CourseView } from '../course-view';

/** Cards added to the list at a time, as the learner scrolls toward its end. */
const PAGE = 40;

function FilterChip({
  label,
  color,
  selected,
  onTap,
}: {
  label: string;
  color: number;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <PillToggle
      selected={selected}
      onTap={onTap}
      look={{
        // A long title takes a second line rather than being cut.
        maxWidth: 220,
        whiteSpace: 'normal',
        textAlign: 'center',
        lineHeight: 1.25,
        padding: '6px 16px',
        borderRadius: 22,
        fontWeight: selected ? 800 : 600,
        background: selected ? cssColor(color, 0.16) : paint('cardBlue'),
        border: `1px solid ${selected ? cssColor(color, 0.55) : paint('line')}`,
        color: selected ? cssColor(color) : paint('subtle'),
      }}
    >
      {label}
    </PillToggle>
  );
}

function ReferenceCard({ entry }: { entry: ReferenceItem }) {
  const locale = useCourseLocale();
  const color = partColor(entry.part);
  return (
    <AppCard>
      <div style={{ display: 'flex', alignItems: 'baseline', gap: 8, minWidth: 0 }}>
        <PartBadge part={entry.part} />
        <span
          style={{
            flex: 1,
            minWidth: 0,
            fontSize: '0.6875rem',
            fontWeight: 800,
            letterSpacing: '0.6px',
            textTransform: 'uppercase',
            color: cssColor(color),
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {entry.category.resolve(locale)}
        </span>
      </div>
      <Text variant="titleMedium" component="h2" sx={{ mt: '6px' }}>
        {entry.term.resolve(locale)}
      </Text>
      <Text variant="bodySmall" sx={{ mt: '4px', color: paint('subtle') }}>
        {entry.definition.resolve(locale)}
      </Text>
    </AppCard>
  );
}

/** Renders the first cards at once and the next ones as the end of the list comes into view. */
function GrowingList({ entries }: { entries: readonly IndexedEntry[] }) {
  const [shown, setShown] = useState(PAGE);
  const end = useRef<HTMLDivElement>(null);
  const [previous, setPrevious] = useState(entries);
  if (previous !== entries) {
    setPrevious(entries);
    setShown(PAGE);
  }
  useEffect(() => {
    const sentinel = end.current;
    if (sentinel === null || typeof IntersectionObserver === 'undefined') return undefined;
    const observer = new IntersectionObserver(
      (seen) => {
        if (seen.some((entry) => entry.isIntersecting)) setShown((count) => count + PAGE);
      },
      { rootMargin: '800px 0px' },
    );
    observer.observe(sentinel);
    return () => observer.disconnect();
  }, [entries]);
  return (
    <div style={{ display: 'grid', gap: 8 }}>
      {entries.slice(0, shown).map(({ entry }, position) => (
        <ReferenceCard key={position} entry={entry} />
      ))}
      {shown < entries.length && <div ref={end} style={{ height: 1 }} />}
    </div>
  );
}

function Glossary({
  bundle,
  initialPart,
}: {
  bundle: ContentBundle;
  initialPart: number | undefined;
}) {
  const texts = useLocalizations();
  const locale = useCourseLocale();
  const [part, setPart] = useState(initialPart);
  const [query, setQuery] = useState('');
  // Typing stays responsive on a large glossary: the list follows a moment later if it must.
  const deferredQuery = useDeferredValue(query);
  const filter = useMemo(() => glossaryFilter(glossaryIndex(bundle, locale)), [bundle, locale]);
  const entries = useMemo(() => filter(part, deferredQuery), [filter, part, deferredQuery]);
  return (
    <section
      style={{
        display: 'flex',
        flexDirection: 'column',
        minHeight: '100dvh',
        boxSizing: 'border-box',
        padding: '24px 16px 0',
      }}
    >
      <header style={{ display: 'grid', gap: 14, marginBottom: 14 }}>
        <Text variant="headlineSmall" component="h1">
          {texts.tabReference}
        </Text>
        <TextField
          variant="filled"
          hiddenLabel
          placeholder={texts.searchHint}
          value={query}
          onChange={(event) => setQuery(event.target.value)}
          slotProps={{
            htmlInput: { 'aria-label': texts.searchHint, enterKeyHint: 'search', type: 'search' },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <SearchRounded />
                </InputAdornment>
              ),
              endAdornment:
                query === '' ? undefined : (
                  <InputAdornment position="end">
                    <IconButton
                      aria-label={texts.clearSearch}
                      size="small"
                      onClick={() => setQuery('')}
                      sx={{ color: paint('muted') }}
                    >
                      <CloseRounded fontSize="small" />
                    </IconButton>
                  </InputAdornment>
                ),
            },
          }}
          sx={{ '& input[type=search]::-webkit-search-cancel-button': { display: 'none' } }}
        />
        <ScrollRow bleed={16}>
          <FilterChip
            label={texts.filterAll}
            color={palette.cyan}
            selected={part === undefined}
            onTap={() => setPart(undefined)}
          />
          {bundle.availableParts.map((entry) => (
            <FilterChip
              key={entry.number}
              label={entry.title.resolve(locale)}
              color={partColor(entry.number)}
              selected={part === entry.number}
              onTap={() => setPart(entry.number)}
            />
          ))}
        </ScrollRow>
      </header>
      {entries.length === 0 ? (
        <EmptyState
          icon={<SearchOffRounded fontSize="inherit" />}
          title={texts.noMatchingEntries}
          fill="parent"
        />
      ) : (
        <div style={{ paddingBottom: 120 }}>
          <GrowingList entries={entries} />
        </div>
      )}
    </section>
  );
}

/** The glossary: search and a part filter over the course's reference entries. */
export default function ReferencePage({ part }: { part?: number }) {
  return <CourseView>{(bundle) => <Glossary bundle={bundle} initialPart={part} />}</CourseView>;
}
