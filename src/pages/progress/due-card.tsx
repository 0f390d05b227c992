/*
 * Turns the review schedule into one of three outcomes: a card to tap with a count, a quiet card
 * that names the next due time, or nothing. One moment, taken from useReviewTime, goes into the
 * count, the search for the next due time and its wording, so that the three agree. The count then
 * decides colour, title, icon, chevron and tap behaviour together.
 */
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import EventAvailableRounded from '@mui/icons-material/EventAvailableRounded';
import EventRepeatRounded from '@mui/icons-material/EventRepeatRounded';
import { Text } from '../../core/widgets/text';
import { cssColor, paint, palette, withOpacity } from '../../core/theme/palette';
import { AppCard } from '../../core/widgets/app-card';
import { useLocalizations } from '../../core/widgets/localizations';
import type { ProgressState } from '../../data/models/progress-state';
import { practiceLocation } from '../../router/route-params';
import { useNavigate } from '../../router/navigation';
import { useCourseLocale } from '../course-locale';
import { dueTimeText } from '../due-time';
import { useReviewTime } from '../review-time';

/**
 * How many of the course's questions are due now, leading to the deck of them across parts;
 * when none is, when the next one falls due. Shown once a question has a schedule: before the
 * first answer there is nothing to review, and "come back tomorrow" would turn a new learner away.
 */
export function DueCard({ state }: { state: ProgressState }) {
  const texts = useLocalizations();
  const locale = useCourseLocale();
  const navigate = useNavigate();
  const now = useReviewTime(state);
  const due = state.dueTotal(now);
  // Looked up only when nothing is due, so an undefined value has two causes: questions are due,
  // or no later one is scheduled. The next line removes the second case, and below it undefined
  // means that questions are due.
  const next = due > 0 ? undefined : state.nextDueAt(now);
  // This return has to stay below the hooks, since React needs the same hooks to run on every
  // render.
  if (due === 0 && next === undefined) return null;

  const colour = due > 0 ? palette.coral : palette.green;
  const title = due > 0 ? texts.questionsDue(due) : texts.nothingDue;
  // With 3 questions due, next is undefined and the line reads allParts; with none due and one
  // scheduled for later, it gives that time as seen from now.
  const detail =
    next === undefined ? texts.allParts : texts.nextDue(dueTimeText(next, now, locale));
  const Icon = due > 0 ? EventRepeatRounded : EventAvailableRounded;
  return (
    <div data-testid="due-card">
      <AppCard
        borderColor={withOpacity(colour, 0.45)}
        {...(due > 0
          ? {
              // The handler and the label are spread in together, so a card with nothing due gets
              // neither property. The label joins title and detail into one text for the whole
              // tappable card.
              onTap: () => navigate(practiceLocation(undefined, 'due')),
              label: `${title}, ${detail}`,
            }
          : {})}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          <div
            aria-hidden="true"
            style={{
              width: 42,
              height: 42,
              flex: 'none',
              borderRadius: 14,
              boxSizing: 'border-box',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              background: cssColor(colour, 0.14),
              border: `1px solid ${cssColor(colour, 0.4)}`,
              color: cssColor(colour),
              fontSize: 22,
            }}
          >
            <Icon fontSize="inherit" />
          </div>
          <div style={{ flex: 1, minWidth: 0 }}>
            <Text variant="titleMedium" component="h2">
              {title}
            </Text>
            <Text variant="bodySmall" sx={{ color: paint('mutedText') }}>
              {detail}
            </Text>
          </div>
          {due > 0 && <ChevronRightRounded aria-hidden="true" htmlColor={paint('muted')} />}
        </div>
      </AppCard>
    </div>
  );
}
