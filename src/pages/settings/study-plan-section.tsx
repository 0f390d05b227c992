/*
 * Shows and edits the learner's study plan: an optional exam date and a daily goal. The section
 * watches the plan provider, hands the plan to its two editors, and sends their changes back
 * through the provider's notifier, so the controls show a new value once the provider reports it.
 * The date field alone keeps a local draft, since a date being typed passes through states that
 * must not be stored. When the address asks for this section, it scrolls itself into view and
 * focuses the date field, once the plan has loaded.
 */
import EventNoteRounded from '@mui/icons-material/EventNoteRounded';
import EventRounded from '@mui/icons-material/EventRounded';
import FlagRounded from '@mui/icons-material/FlagRounded';
import Button from '@mui/material/Button';
import { Text } from '../../core/widgets/text';
import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { useSearch } from 'wouter';
import {
  DAILY_GOALS,
  LocalCalendar,
  earliestExamDate,
  isAcceptableExamDate,
  parseIsoDate,
  calendarDate,
  type StudyPlan,
} from '../../core/plan';
import { legibleOn } from '../../core/theme/contrast';
import { cssColor, gradientStops, paint, palette, surfaces } from '../../core/theme/palette';
import { useLocalizations } from '../../core/widgets/localizations';
import type { AppLocalizations } from '../../l10n/app-localizations';
import { PillToggle } from '../../core/widgets/pill-toggle';
import { useReducedMotion } from '../../core/widgets/reduced-motion';
import { platformProvider } from '../../providers/app-providers';
import { fireAndForget } from '../../providers/commands';
import { studyPlanProvider } from '../../providers/study-plan-provider';
import { deviceTimeZoneProvider } from '../../providers/time-zone-provider';
import { useContainer, useWatch } from '../../state/react';
import { SettingsCard } from './settings-parts';

/** The query that opens the settings screen at this section. */
const SECTION = 'study-plan';

/**
 * Derived from coral with the card's starting colour as background, once when the module loads. It
 * colours the refused field's border and note, and the error line of the section.
 */
const WARNING = cssColor(legibleOn(palette.coral, gradientStops.cardStart));

/** A line of the card: its icon, then what it holds. */
function Line({ icon, children }: { icon: ReactNode; children: ReactNode }) {
  // minWidth 0 lets the content column shrink below its natural width, so long text wraps instead
  // of pushing the line wider than the card.
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: 14, padding: '10px 0' }}>
      <span
        aria-hidden="true"
        style={{ display: 'flex', color: paint('subtle'), fontSize: 22, paddingTop: 2 }}
      >
        {icon}
      </span>
      <div style={{ flex: 1, minWidth: 0, display: 'grid', gap: 8 }}>{children}</div>
    </div>
  );
}

/** A stored exam date in words, in the interface language; or that none is set. */
/** A line's title: the name of what it sets, or the label of its field. */
function LineTitle(props: {
  /**
   * Use 'label' with htmlFor when the title belongs to a single field, as the exam date does. Use
   * 'span' with an id when it names a group of buttons through aria-labelledby, as the daily goal
   * does.
   */
  component: 'label' | 'span';
  htmlFor?: string;
  id?: string;
  children: ReactNode;
}) {
  return <Text variant="bodyMedium" sx={{ display: 'block', fontWeight: 600 }} {...props} />;
}

/** The muted line under a title: its value or what it means. */
function LineNote(props: { 'data-testid'?: string; children: ReactNode }) {
  return (
    <Text
      variant="bodySmall"
      component="span"
      sx={{ display: 'block', color: paint('mutedText') }}
      {...props}
    />
  );
}

/**
 * Text that parseIsoDate cannot read is worded like a date that was never set, so a malformed
 * stored value does not break the line.
 */
function examDateText(texts: AppLocalizations, stored: string): string {
  const number = parseIsoDate(stored);
  if (number === undefined) return texts.examDateNotSet;
  // The parsed date is a single number; calendarDate splits it into the parts that the localized
  // sentence puts in its own order.
  const { year, month, day } = calendarDate(number);
  return texts.examDateValue(year, month, day);
}

/**
 * The line above the field words the stored date, while the field shows the draft, so the two can
 * differ during typing. onChange is called only with an acceptable date, or with undefined to
 * remove it.
 */
function ExamDate({
  plan,
  onChange,
}: {
  /**
   * Undefined until the plan is there; the field is disabled for that time, so nothing can be
   * typed over a plan that is not known yet.
   */
  plan: StudyPlan | undefined;
  onChange: (date: string | undefined) => void;
}) {
  const texts = useLocalizations();
  const fieldId = useId();
  const noteId = useId();
  const zone = useWatch(deviceTimeZoneProvider);
  const { clock } = useWatch(platformProvider);
  const calendar = LocalCalendar.of(zone);
  // The clock counts microseconds and the calendar functions take milliseconds: 1500999 becomes
  // 1500.
  const nowMs = Math.floor(clock.nowMicros() / 1000);
  const earliest = earliestExamDate(calendar, nowMs);
  // A missing plan and a plan without a date both become the empty string, which is also what an
  // empty date input holds.
  const stored = plan?.examDate ?? '';
  // What the field holds, which may be a date still being typed; the stored date replaces it
  // whenever it changes, for instance when the data are cleared.
  const [draft, setDraft] = useState(stored);
  // Remembers which stored value was last copied into the draft. The comparison below happens
  // during rendering, so React renders again with the new draft before showing the old one.
  // Updating this value first is what ends the cycle; without it the component would render
  // without end.
  const [shownStored, setShownStored] = useState(stored);
  const [refused, setRefused] = useState(false);
  if (stored !== shownStored) {
    setShownStored(stored);
    setDraft(stored);
    setRefused(false);
  }
  // Uses the same calendar and moment as the field's min. The check is still needed, because min
  // limits the picker but does not stop an earlier date from being typed.
  const acceptable = (text: string) => isAcceptableExamDate(text, calendar, nowMs);

  return (
    <Line icon={<EventRounded fontSize="inherit" />}>
      <div>
        <LineTitle component="label" htmlFor={fieldId}>
          {texts.examDateTitle}
        </LineTitle>
        <LineNote data-testid="exam-date-value">{examDateText(texts, stored)}</LineNote>
      </div>
      <input
        id={fieldId}
        type="date"
        data-testid="exam-date-field"
        min={earliest}
        max="9999-12-31"
        value={draft}
        disabled={plan === undefined}
        aria-describedby={noteId}
        aria-invalid={refused}
        onChange={(event) => {
          // Typing a year digit by digit can produce complete but far too early dates such as
          // 0002-05-01. These go into the draft, so the typing is not disturbed, but are passed on
          // only if they are acceptable.
          const text = event.target.value;
          setDraft(text);
          // Cleared: no exam date. A date still being typed is checked when the field is left.
          if (text === '' || acceptable(text)) {
            // An earlier refusal is lifted as soon as the text is good, without waiting for the
            // field to be left.
            setRefused(false);
            // The empty string stays inside the field; outside it, undefined stands for no exam
            // date.
            onChange(text === '' ? undefined : text);
          }
        }}
        onBlur={() => setRefused(draft !== '' && !acceptable(draft))}
        style={{
          boxSizing: 'border-box',
          width: '100%',
          maxWidth: 240,
          minHeight: 44,
          padding: '8px 12px',
          borderRadius: 12,
          border: `1px solid ${refused ? WARNING : paint('line')}`,
          background: paint('deepBlue', 0.6),
          color: paint('bright'),
          colorScheme: 'dark',
          font: 'inherit',
          fontSize: '0.9375rem',
        }}
      />
      <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: '4px 12px' }}>
        <Text
          variant="bodySmall"
          component="span"
          id={noteId}
          aria-live="polite"
          data-testid="exam-date-note"
          sx={{ color: refused ? WARNING : paint('mutedText') }}
        >
          {refused ? texts.examDateTooEarly : texts.examDateNote}
        </Text>
        {stored !== '' && (
          <Button
            variant="text"
            color="secondary"
            onClick={() => {
              // Empties the field at once instead of waiting for the store. When the stored date
              // then becomes empty, the check during rendering also lifts a refusal that is still
              // showing.
              setDraft('');
              onChange(undefined);
            }}
            sx={{ minHeight: 44, px: '8px' }}
          >
            {texts.clearExamDate}
          </Button>
        )}
      </div>
    </Line>
  );
}

/**
 * Offers the fixed choices of DAILY_GOALS as toggles and keeps no state of its own; the selection
 * follows the plan it is given.
 */
function DailyGoal({
  plan,
  onChange,
}: {
  plan: StudyPlan | undefined;
  onChange: (goal: number) => void;
}) {
  const texts = useLocalizations();
  const titleId = useId();
  return (
    <Line icon={<FlagRounded fontSize="inherit" />}>
      <div>
        <LineTitle component="span" id={titleId}>
          {texts.dailyGoalTitle}
        </LineTitle>
        <LineNote>{texts.dailyGoalNote}</LineNote>
      </div>
      <div
        role="group"
        aria-labelledby={titleId}
        data-testid="daily-goal"
        style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: 8 }}
      >
        {DAILY_GOALS.map((goal) => {
          // With no plan loaded, or a goal that is not among the choices, no pill is selected.
          const selected = plan?.dailyGoal === goal;
          // The selected pill keeps a transparent border of one pixel, so its size does not jump
          // when the selection moves. The label spells out the choice, as the pill itself shows
          // just a number.
          return (
            <PillToggle
              key={goal}
              selected={selected}
              onTap={() => onChange(goal)}
              label={texts.dailyGoalChoice(goal)}
              look={{
                fontWeight: 800,
                background: selected ? surfaces.primaryGradient : paint('cardBlue'),
                border: `1px solid ${selected ? 'transparent' : paint('line')}`,
                color: selected ? paint('night') : paint('subtle'),
              }}
            >
              {goal}
            </PillToggle>
          );
        })}
      </div>
    </Line>
  );
}

/**
 * The study plan: the exam date, optional and today or later, and the daily goal of answers.
 * Reached from the home screen, it is scrolled into view and its date field takes the focus.
 */
export function StudyPlanSection() {
  const texts = useLocalizations();
  const container = useContainer();
  const plan = useWatch(studyPlanProvider);
  const reducedMotion = useReducedMotion();
  // True for an address whose query contains section=study-plan. Opened in any other way, the page
  // neither scrolls nor moves the focus.
  const wanted = new URLSearchParams(useSearch()).get('section') === SECTION;
  const area = useRef<HTMLDivElement>(null);
  // A ref, since nothing on screen depends on it and setting it need not cause another render.
  const brought = useRef(false);

  // Waiting for the plan matters for the focus: until then the date field is disabled, and a
  // disabled input cannot take it.
  const loaded = plan.value !== undefined;

  // Once, when the screen opens at the section and the plan is there to be changed.
  useEffect(() => {
    // Without the last condition, a change of the motion setting would run the effect again and
    // pull the learner back to this section.
    if (!wanted || !loaded || brought.current) return;
    brought.current = true;
    area.current?.scrollIntoView({ block: 'start', behavior: reducedMotion ? 'auto' : 'smooth' });
    // The field belongs to ExamDate and is found by its type, so another date input placed before
    // it in this section would get the focus instead. preventScroll keeps the focus from making a
    // jump of its own that would cut off the smooth scrolling.
    area.current
      ?.querySelector<HTMLInputElement>('input[type="date"]')
      ?.focus({ preventScroll: true });
  }, [wanted, loaded, reducedMotion]);

  const run = (task: () => Promise<unknown>) =>
    fireAndForget(container, 'StudyPlanSection 設定', task);
  // Read from the container at the moment of the change, inside the task, so a failure there is
  // also handled by fireAndForget.
  const notifier = () => container.read(studyPlanProvider.notifier);
  const current = plan.value;

  // An error is shown below the two editors and not in place of them, so a plan that is still
  // available stays visible.
  return (
    <div ref={area} data-testid="study-plan" style={{ scrollMarginTop: 16 }}>
      <SettingsCard title={texts.studyPlanTitle} icon={<EventNoteRounded fontSize="inherit" />}>
        <ExamDate plan={current} onChange={(date) => run(() => notifier().setExamDate(date))} />
        <DailyGoal plan={current} onChange={(goal) => run(() => notifier().setDailyGoal(goal))} />
        {plan.status === 'error' && (
          <Text variant="bodySmall" role="alert" sx={{ color: WARNING, pb: '8px' }}>
            {texts.genericError}
          </Text>
        )}
      </SettingsCard>
    </div>
  );
}
