/*
 * Shows daily activity as an SVG grid in which one day is selected and described in a line below.
 * The weeks are flattened into a list of days that are not in the future, and that list supplies
 * both the selection and the bounds for the keyboard. Taps and keys go through the same function,
 * which stores the day's number; rendering then derives the highlight, the focusable cell and the
 * text from it. The key steps and bounds rely on days arriving in order and numbered
 * consecutively.
 */
import { Text } from '../../core/widgets/text';
import { useRef, useState, type KeyboardEvent } from 'react';
import type { ActivityDay, ActivityFigures } from '../../core/plan';
import { paint } from '../../core/theme/palette';
import { AppCard } from '../../core/widgets/app-card';
import { useLocalizations } from '../../core/widgets/localizations';

/** One day's square and the gap around it, in the grid's own units. */
const PITCH = 24;
/**
 * Taken off each side of the pitch: 24 - 2 * 2 leaves a square of 20, with a gap of 4 between
 * neighbours.
 */
const INSET = 2;

/** No activity, then four steps of cyan. */
const LEVEL_FILLS = [
  paint('line', 0.55),
  paint('cyan', 0.28),
  paint('cyan', 0.5),
  paint('cyan', 0.75),
  paint('cyan'),
] as const;

const SMALL = { fontSize: '0.6875rem', lineHeight: 1.2, color: paint('mutedText') } as const;

/** Where a month begins among the columns; the first column's label gives way to a near one. */
function monthLabels(weeks: ActivityFigures['weeks']): { column: number; month: number }[] {
  const labels: { column: number; month: number }[] = [];
  weeks.forEach((week, column) => {
    // A week is judged by its first day. If a month begins on a Wednesday, that column still
    // counts as the old month and the new label lands one column later. An empty week counts as
    // month 0.
    const month = week[0]?.date.month ?? 0;
    if (column === 0 || month !== weeks[column - 1]?.[0]?.date.month)
      labels.push({ column, month });
  });
  const [first, second] = labels;
  // With labels at columns 0 and 2 the first is dropped so that they don't collide; at 0 and 3
  // both stay. Only the first pair is tested, as later labels are a whole month apart.
  if (first !== undefined && second !== undefined && second.column - first.column < 3)
    labels.shift();
  return labels;
}

/**
 * Steps in day numbers: a column holds seven days, so left and right move a week. Moving down from
 * the last row leads to the top of the next column.
 */
const KEY_STEPS: Readonly<Record<string, number>> = {
  ArrowLeft: -7,
  ArrowRight: 7,
  ArrowUp: -1,
  ArrowDown: 1,
};

/**
 * The last weeks as a grid of days, weeks as columns from Monday down, each day in a step of
 * cyan. A day is chosen by a tap, or by the arrow keys once the grid has the focus, and its
 * figures show under the grid.
 */
export function ActivityCard({ figures }: { figures: ActivityFigures }) {
  const texts = useLocalizations();
  const grid = useRef<SVGSVGElement>(null);
  // Holds the day's number rather than the day itself, so the choice survives new figures, and the
  // lookup below always yields the current counts.
  const [chosen, setChosen] = useState<number>();
  const { weeks } = figures;
  // Future days are left out, so neither the selection nor the End key can land on one.
  const days = weeks.flat().filter((day) => !day.isFuture);
  // Falls back from the chosen day to today and then to the latest day, also when the chosen day
  // has dropped out of the figures. It is undefined only when there are no days to choose from.
  const selected: ActivityDay | undefined =
    days.find((day) => day.day === chosen) ?? days.find((day) => day.isToday) ?? days.at(-1);

  // Names the cell for assistive technology and fills the line under the grid, so the two give the
  // same figures.
  const nameOf = (day: ActivityDay) =>
    texts.activityDay(day.date.month, day.date.day, day.answers, day.learned);

  const choose = (day: number, focus: boolean) => {
    setChosen(day);
    // The target cell still has tabindex -1 here, as the new state is not rendered yet, but a call
    // to focus() works on it all the same. Taps pass false and leave the focus alone.
    if (focus) grid.current?.querySelector<SVGGElement>(`[data-day="${day}"]`)?.focus();
  };

  const onKeyDown = (event: KeyboardEvent<SVGSVGElement>) => {
    if (selected === undefined) return;
    const first = days[0]?.day ?? selected.day;
    const last = days.at(-1)?.day ?? selected.day;
    const step = KEY_STEPS[event.key];
    let target: number | undefined;
    if (event.key === 'Home') target = first;
    else if (event.key === 'End') target = last;
    else if (step !== undefined) target = selected.day + step;
    // Keys without a meaning here, such as Tab, keep their normal effect.
    if (target === undefined) return;
    // Comes before the range check, so that an arrow pressed at the edge of the grid doesn't
    // scroll the page instead.
    event.preventDefault();
    // A step past either end is ignored rather than clamped: if the last day is selected,
    // ArrowRight aims seven days beyond it and nothing moves.
    if (target >= first && target <= last) choose(target, true);
  };

  // Month labels are placed in percent to match the scaled SVG. With 10 weeks, column 3 sits at
  // 30%, and in the grid at 72 of 240 units.
  return (
    <AppCard>
      <div style={{ display: 'grid', gridTemplateColumns: 'auto 1fr', columnGap: 6 }}>
        <span />
        <div aria-hidden="true" style={{ ...SMALL, position: 'relative', height: '1.4em' }}>
          {monthLabels(weeks).map(({ column, month }) => (
            <span
              key={column}
              style={{
                position: 'absolute',
                left: `${(column / weeks.length) * 100}%`,
                whiteSpace: 'nowrap',
              }}
            >
              {texts.monthShort(month)}
            </span>
          ))}
        </div>
        <div
          aria-hidden="true"
          style={{ ...SMALL, display: 'grid', gridTemplateRows: 'repeat(7, 1fr)' }}
        >
          {Array.from({ length: 7 }, (_, weekday) => (
            <span key={weekday} style={{ alignSelf: 'center' }}>
              {weekday % 2 === 0 ? texts.weekdayShort(weekday) : ''}
            </span>
          ))}
        </div>
        <svg
          ref={grid}
          role="grid"
          aria-label={texts.activityGridLabel(weeks.length)}
          data-testid="activity-grid"
          viewBox={`0 0 ${weeks.length * PITCH} ${7 * PITCH}`}
          width="100%"
          style={{ display: 'block', overflow: 'visible' }}
          onKeyDown={onKeyDown}
        >
          {Array.from({ length: 7 }, (_, weekday) => (
            <g role="row" key={weekday}>
              {weeks.map((week, column) => {
                // Rows are weekdays for the grid role while the data is kept by week, so the
                // indexes are swapped here. A week that lacks this day leaves its place empty.
                const day = week[weekday];
                if (day === undefined) return null;
                const x = column * PITCH;
                const y = weekday * PITCH;
                // For column 3 and weekday 2 the pitch starts at 72, 48 and the square at 74, 50.
                const square = {
                  x: x + INSET,
                  y: y + INSET,
                  width: PITCH - 2 * INSET,
                  height: PITCH - 2 * INSET,
                  rx: 4,
                };
                // A future day is a dashed outline without a cell role, a click handler or a
                // data-day, so it can't be chosen or focused.
                if (day.isFuture)
                  return (
                    <rect
                      key={day.day}
                      aria-hidden="true"
                      {...square}
                      fill="none"
                      stroke={paint('line', 0.45)}
                      strokeDasharray="2 3"
                    />
                  );
                // Just the selected cell gets tabindex 0, which makes the grid a single Tab stop;
                // the arrow keys move within it.
                const isSelected = day.day === selected?.day;
                return (
                  <g
                    key={day.day}
                    role="gridcell"
                    aria-label={nameOf(day)}
                    aria-selected={isSelected}
                    // SVG attributes are case-sensitive and the renderer sets them as
                    // named: only the lower-case attribute makes the cell focusable.
                    {...{ tabindex: isSelected ? 0 : -1 }}
                    data-day={day.day}
                    data-level={day.level}
                    onClick={() => choose(day.day, false)}
                    style={{ cursor: 'pointer', outline: 'none' }}
                  >
                    {/* The whole pitch takes the tap, not only the square. */}
                    <rect x={x} y={y} width={PITCH} height={PITCH} fill="transparent" />
                    <rect
                      {...square}
                      fill={LEVEL_FILLS[day.level]}
                      stroke={isSelected ? paint('bright') : day.isToday ? paint('subtle') : 'none'}
                      strokeWidth={isSelected ? 2 : 1.5}
                    />
                  </g>
                );
              })}
            </g>
          ))}
        </svg>
      </div>
      <div
        style={{
          display: 'flex',
          flexWrap: 'wrap',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: '8px 12px',
          marginTop: 12,
        }}
      >
        <Text
          variant="bodySmall"
          component="p"
          aria-live="polite"
          data-testid="activity-detail"
          sx={{ color: paint('bright') }}
        >
          {selected === undefined ? '' : nameOf(selected)}
        </Text>
        <div aria-hidden="true" style={{ ...SMALL, display: 'flex', alignItems: 'center', gap: 4 }}>
          <span>{texts.activityLess}</span>
          {LEVEL_FILLS.map((fill) => (
            <span key={fill} style={{ width: 10, height: 10, borderRadius: 2, background: fill }} />
          ))}
          <span>{texts.activityMore}</span>
        </div>
      </div>
    </AppCard>
  );
}
