/*
 * Draws one practice question and reports what the learner does with it, leaving every change of
 * state to its owner. The props decide the stage: before the reveal the card offers a check or a
 * reveal, afterwards it shows the answer and explanation, and then either a self-grading pair or
 * the way on. Checking a choice reports a grade rather than a reveal, so the owner must set both
 * revealed and result in response to onGrade. Choice tiles take their colours from the same three
 * facts: revealed, selected and correct.
 */
import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import CancelRounded from '@mui/icons-material/CancelRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import CheckRounded from '@mui/icons-material/CheckRounded';
import InfoRounded from '@mui/icons-material/InfoRounded';
import PsychologyRounded from '@mui/icons-material/PsychologyRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import VisibilityRounded from '@mui/icons-material/VisibilityRounded';
import Button from '@mui/material/Button';
import { Tappable } from '../../core/widgets/tappable';
import TextField from '@mui/material/TextField';
import { Text } from '../../core/widgets/text';
import { choiceIsCorrect, choiceLetter, choiceText } from '../../core/practice/answer-key';
import { legibleOn, over } from '../../core/theme/contrast';
import { cssColor, gradientStops, paint, palette } from '../../core/theme/palette';
import { SHARED_CLASS } from '../../core/theme/shared-classes';
import { DeckCard } from '../../core/widgets/deck-card';
import { EqualPair } from '../../core/widgets/fit-row';
import { GradientButton } from '../../core/widgets/gradient-button';
import { useLocalizations } from '../../core/widgets/localizations';
import { SectionLabel } from '../../core/widgets/section-label';
import type { PracticeItem } from '../../data/models/content';
import { useCourseLocale } from '../course-locale';

/** What one question card shows and reports; it keeps no state of its own. */
export interface QuestionCardProps {
  readonly item: PracticeItem;
  /** #AARRGGBB */
  readonly partColor: number;
  readonly sectionTitle: string;
  /**
   * The full choice string as the item holds it, prefix included, since tiles are marked by strict
   * equality. While it is undefined the check button stays disabled.
   */
  readonly selectedChoice: string | undefined;
  readonly revealed: boolean;
  /**
   * Undefined means not graded yet, which differs from false: false shows the "not quite" verdict
   * and can offer the concept, undefined shows neither.
   */
  readonly result: boolean | undefined;
  /**
   * Changes the label and icon of the final button; onNext is called either way, so the owner
   * decides what going on means.
   */
  readonly last: boolean;
  /** What the learner typed before, put back into the field. */
  readonly typedText: string;
  readonly onSelectChoice: (choice: string) => void;
  readonly onTypedText: (text: string) => void;
  readonly onReveal: () => void;
  /**
   * For a question with choices the card works out the value from the key; otherwise it is the
   * learner's own verdict.
   */
  readonly onGrade: (correct: boolean) => void;
  readonly onNext: () => void;
  /** Opens the concept that explains the question; offered once it is graded wrong. */
  readonly onReviewConcept?: () => void;
}

/**
 * Ready CSS colours for one tile; the text colour is picked to suit the fill, so change the two
 * together.
 */
interface TileLook {
  readonly fill: string;
  readonly border: string;
  readonly text: string;
}

/** A state colour as text on its own tint over the deck card, legible at 4.5:1. */
function onTint(colour: number, tint: number, tintOpacity: number): string {
  // The tint is first blended over the card's starting gradient colour, because contrast has to be
  // measured against the colour the eye sees, not against the translucent tint.
  return cssColor(legibleOn(colour, over(tint, tintOpacity, gradientStops.deckStart)));
}

/**
 * The order of the tests matters. Correct comes before selected, so a right pick turns green
 * instead of red. With key b and pick a, after the reveal a is red, b is green and c falls through
 * to the neutral look; before it, a has the selected look and the others are neutral, so the key
 * does not show.
 */
function lookOf(revealed: boolean, selected: boolean, correct: boolean): TileLook {
  if (revealed && correct)
    return {
      fill: paint('green', 0.1),
      border: paint('green'),
      text: onTint(palette.green, palette.green, 0.1),
    };
  if (revealed && selected)
    return {
      fill: paint('red', 0.1),
      border: paint('red'),
      text: onTint(palette.red, palette.red, 0.1),
    };
  if (selected)
    return {
      fill: paint('teal', 0.12),
      border: paint('cyan'),
      text: onTint(palette.cyan, palette.teal, 0.12),
    };
  return { fill: paint('deepBlue', 0.45), border: paint('line'), text: paint('bright') };
}

/**
 * Follows the same order of cases as lookOf, and has to keep doing so or the badge and its tile
 * would disagree. It returns the bare number because the badge applies its own opacities, 0.1 for
 * the fill and 0.7 for the border.
 */
function lookColor(revealed: boolean, selected: boolean, correct: boolean): number {
  if (revealed && correct) return palette.green;
  if (revealed && selected) return palette.red;
  if (selected) return palette.cyan;
  return palette.line;
}

/** The way back to the concept, in cyan legible on the deck card. */
const CONCEPT_LINK = cssColor(legibleOn(palette.cyan, gradientStops.deckStart));

/** One choice: its letter in a round badge, its text without the prefix, its state in colour. */
export function ChoiceTile({
  choice,
  selected,
  revealed,
  correct,
  onTap,
}: {
  choice: string;
  selected: boolean;
  revealed: boolean;
  correct: boolean;
  /**
   * Undefined disables the tile; the card passes that once the answer is revealed, so a graded
   * pick can't be changed.
   */
  onTap: (() => void) | undefined;
}) {
  const look = lookOf(revealed, selected, correct);
  const color = lookColor(revealed, selected, correct);
  // Empty when the choice has no letter prefix; the badge then shows a bullet.
  const letter = choiceLetter(choice);
  // After the reveal every tile gets the thicker border, including those that were neither picked
  // nor correct.
  const emphasised = selected || revealed;
  return (
    <Tappable
      onClick={onTap}
      disabled={onTap === undefined}
      aria-pressed={selected}
      style={{
        display: 'flex',
        width: '100%',
        minHeight: 52,
        gap: 12,
        justifyContent: 'flex-start',
        textAlign: 'start',
        padding: '12px 14px',
        borderRadius: 16,
        background: look.fill,
        border: `${emphasised ? 1.5 : 1}px solid ${look.border}`,
        color: look.text,
        font: 'inherit',
        transition: 'background 180ms, border-color 180ms, color 180ms',
      }}
      className={SHARED_CLASS.focusRing}
    >
      <span
        aria-hidden="true"
        style={{
          width: 28,
          height: 28,
          flex: 'none',
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: '0.8125rem',
          fontWeight: 800,
          background: cssColor(color, 0.1),
          border: `1px solid ${cssColor(color, 0.7)}`,
        }}
      >
        {letter === '' ? '•' : letter}
      </span>
      <span style={{ fontSize: '0.9375rem', lineHeight: 1.45, color: look.text }}>
        {choiceText(choice)}
      </span>
    </Tappable>
  );
}

/** A practice question: choices to check, or an answer in the learner's own words to reveal and grade. */
export function QuestionCard(props: QuestionCardProps) {
  const { item, partColor, sectionTitle, selectedChoice, revealed, result, last } = props;
  const locale = useCourseLocale();
  const texts = useLocalizations();
  // The choices depend on the course language, so the same item can have tiles in one language and
  // a text field in another.
  const choices = item.choicesFor(locale);
  // A multiple-choice question without choices in this language is answered in the learner's words.
  const withChoices = item.isMultipleChoice && choices.length > 0;
  const graded = result !== undefined;
  // Turns undefined into false for convenience, so it may be read only where graded is true;
  // elsewhere an ungraded question would pass for a wrong one.
  const verdict = result ?? false;

  // One of four actions is chosen from revealed, withChoices and graded, and the order of the
  // branches carries meaning: the later ones rely on revealed being true.
  let action;
  if (!revealed && withChoices) {
    // Without a pick, onPressed is left out of the props altogether, which leaves the button
    // disabled. With one, pressing it grades the pick against the key at once.
    action = (
      <GradientButton
        label={texts.checkAnswer}
        icon={<CheckRounded />}
        expand
        {...(selectedChoice === undefined
          ? {}
          : { onPressed: () => props.onGrade(choiceIsCorrect(item.answer, selectedChoice)) })}
      />
    );
  } else if (!revealed) {
    // Revealing gives no grade. The model answer appears first, and the learner judges their own
    // words against it in the next stage.
    action = (
      <GradientButton
        label={texts.revealAnswer}
        icon={<VisibilityRounded />}
        expand
        onPressed={props.onReveal}
      />
    );
  } else if (withChoices || graded) {
    // A question with choices needs no further verdict once revealed, while an open one reaches
    // this branch after it has been graded.
    action = (
      <GradientButton
        label={last ? texts.goAgain : texts.nextQuestion}
        icon={last ? <RefreshRounded /> : <ArrowForwardRounded />}
        expand
        onPressed={props.onNext}
      />
    );
  } else {
    // Revealed but ungraded, in the learner's own words: each button passes its boolean to
    // onGrade, and there is no way on until one is pressed.
    action = (
      <EqualPair>
        {(
          [
            [false, texts.gotItWrong, <CancelRounded key="wrong" />, 'red'],
            [true, texts.gotItRight, <CheckCircleRounded key="right" />, 'green'],
          ] as const
        ).map(([correct, label, icon, color]) => (
          <Button
            key={label}
            variant="outlined"
            startIcon={icon}
            onClick={() => props.onGrade(correct)}
            sx={{
              minHeight: 48,
              px: '12px',
              color: paint(color),
              borderColor: paint(color, 0.6),
              '&:hover': { borderColor: paint(color) },
            }}
          >
            {label}
          </Button>
        ))}
      </EqualPair>
    );
  }

  // The text field is uncontrolled: typedText is read as its default when it mounts, and later
  // changes to the prop do not replace what it shows. Moving to another question therefore needs a
  // fresh mount, for example through a new key, or the old text stays in the field. Tiles are
  // keyed by position, so two equal choice strings don't clash as keys, though both would be
  // marked as selected.
  return (
    <DeckCard color={partColor} sectionTitle={sectionTitle}>
      <Text variant="titleLarge" component="h2">
        {item.question.resolve(locale)}
      </Text>
      {withChoices ? (
        <div
          role="group"
          aria-label={item.question.resolve(locale)}
          style={{ display: 'grid', gap: 10 }}
        >
          {choices.map((choice, position) => (
            <ChoiceTile
              key={position}
              choice={choice}
              selected={choice === selectedChoice}
              revealed={revealed}
              correct={choiceIsCorrect(item.answer, choice)}
              onTap={revealed ? undefined : () => props.onSelectChoice(choice)}
            />
          ))}
        </div>
      ) : (
        <TextField
          multiline
          minRows={3}
          maxRows={4}
          variant="filled"
          placeholder={texts.answerFieldHint}
          defaultValue={props.typedText}
          disabled={revealed}
          onChange={(event) => props.onTypedText(event.target.value)}
          slotProps={{ htmlInput: { 'aria-label': texts.answerFieldHint } }}
          sx={{ '& .MuiFilledInput-root': { borderRadius: '18px', alignItems: 'flex-start' } }}
        />
      )}
      {revealed && (
        <div style={{ display: 'grid', gap: 12 }}>
          {graded && (
            <div
              role="status"
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: 10,
                padding: '12px 14px',
                borderRadius: 14,
                background: paint(verdict ? 'green' : 'red', 0.1),
                border: `1px solid ${paint(verdict ? 'green' : 'red', 0.4)}`,
                color: verdict
                  ? onTint(palette.green, palette.green, 0.1)
                  : onTint(palette.red, palette.red, 0.1),
                fontWeight: 800,
              }}
            >
              {verdict ? (
                <CheckCircleRounded aria-hidden="true" />
              ) : (
                <InfoRounded aria-hidden="true" />
              )}
              {verdict ? texts.verdictCorrect : texts.verdictNotQuite}
            </div>
          )}
          <SectionLabel label={texts.answerHeading} color={palette.green} />
          <Text variant="bodyLarge" sx={{ fontWeight: 700 }}>
            {item.answerText.resolve(locale)}
          </Text>
          <SectionLabel label={texts.explanationHeading} color={partColor} />
          <Text variant="bodyMedium">{item.solution.resolve(locale)}</Text>
        </div>
      )}
      <div style={{ marginTop: 4, display: 'grid', gap: 12 }}>
        {result === false && props.onReviewConcept !== undefined && (
          <Button
            variant="outlined"
            fullWidth
            startIcon={<PsychologyRounded />}
            onClick={props.onReviewConcept}
            sx={{
              minHeight: 48,
              color: CONCEPT_LINK,
              borderColor: paint('cyan', 0.5),
              '&:hover': { borderColor: paint('cyan') },
            }}
          >
            {texts.reviewTheConcept}
          </Button>
        )}
        {action}
      </div>
    </DeckCard>
  );
}
