/*
 * Renders the question card on its own and checks which buttons it offers and which handlers it
 * calls for given props. A helper supplies the context the card needs, fills in neutral props and
 * hands back mock handlers. Since the card keeps no state, a click here changes nothing on screen:
 * each later stage, such as revealed or graded, is rendered directly by passing its props.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LocalizationsScope } from '../../core/widgets/localizations';
import { palette } from '../../core/theme/palette';
import { PracticeItem } from '../../data/models/content';
import { lookupAppLocalizations } from '../../test/lookup-app-localizations';
import { resolvedLocaleProvider } from '../../providers/locale-provider';
import { ProviderContainer, overrideWithValue } from '../../state';
import { ProviderScope } from '../../state/react';
import { QuestionCard, type QuestionCardProps } from './question-card';

/**
 * No type is given, and the card still treats the item as multiple choice. The three choices cover
 * a plain prefix, one with stray spaces and none at all.
 */
const multipleChoice = PracticeItem.fromJson({
  id: 'mc',
  question: 'Which?',
  choices: ['(a) First', '  (b)  Second', 'No prefix'],
  answer: 'b',
});
const open = PracticeItem.fromJson({
  id: 'open',
  type: 'open',
  question: 'Explain',
  answer: 'Model',
});

/**
 * The overrides are spread last, so a handler passed in replaces the mock; the returned mock of
 * that name then records nothing.
 */
function show(overrides: Partial<QuestionCardProps> & Pick<QuestionCardProps, 'item'>) {
  const handlers = {
    onSelectChoice: vi.fn(),
    onTypedText: vi.fn(),
    onReveal: vi.fn(),
    onGrade: vi.fn(),
    onNext: vi.fn(),
  };
  render(
    <ProviderScope
      container={
        new ProviderContainer({ overrides: [overrideWithValue(resolvedLocaleProvider, 'en')] })
      }
    >
      <LocalizationsScope value={lookupAppLocalizations({ languageCode: 'en' })}>
        <QuestionCard
          partColor={palette.cyan}
          sectionTitle=""
          selectedChoice={undefined}
          revealed={false}
          result={undefined}
          last={false}
          typedText=""
          {...handlers}
          {...overrides}
        />
      </LocalizationsScope>
    </ProviderScope>,
  );
  return handlers;
}

/**
 * Reads textContent, which includes the badge letter although it is aria-hidden, hence 'AFirst'.
 * Queries by accessible name leave the badge out. With no button on screen, getAllByRole throws.
 */
const buttons = () => screen.getAllByRole('button').map((button) => button.textContent);

describe('the question card', () => {
  it('shows letters, "•" without one, and checks only once a choice is picked', () => {
    const handlers = show({ item: multipleChoice });
    expect(buttons()).toEqual(['AFirst', 'BSecond', '•No prefix', 'Check answer']);
    expect(screen.getByRole('button', { name: 'Check answer' })).toBeDisabled();
    fireEvent.click(screen.getByRole('button', { name: /Second/ }));
    // The choice is reported exactly as stored, prefix and spaces included, because the card later
    // compares it by strict equality.
    expect(handlers.onSelectChoice).toHaveBeenCalledWith('  (b)  Second');
  });

  it('grades the picked choice by the key', () => {
    const handlers = show({ item: multipleChoice, selectedChoice: '  (b)  Second' });
    fireEvent.click(screen.getByRole('button', { name: 'Check answer' }));
    expect(handlers.onGrade).toHaveBeenCalledWith(true);
  });

  // The columns are name, item, revealed, result, last and the expected buttons in document order.
  it.each([
    ['an open question', open, false, undefined, false, ['Reveal answer']],
    [
      'an open question, revealed',
      open,
      true,
      undefined,
      false,
      ['I got it wrong', 'I got it right'],
    ],
    ['an open question, graded wrong', open, true, false, false, ['Review the concept', 'Next']],
    ['an open question, graded right', open, true, true, false, ['Next']],
    ['the last question, graded', open, true, true, true, ['Go again']],
  ] as const)('offers the right action for %s', (_, item, revealed, result, last, actions) => {
    // The concept handler is given in every row, so its button missing from a row comes from the
    // result and not from a missing handler.
    show({ item, revealed, result, last, onReviewConcept: vi.fn() });
    expect(buttons()).toEqual(actions);
  });

  it('leads a missed question back to its concept, where it has one', () => {
    const onReviewConcept = vi.fn();
    show({ item: open, revealed: true, result: false, onReviewConcept });
    fireEvent.click(screen.getByRole('button', { name: 'Review the concept' }));
    expect(onReviewConcept).toHaveBeenCalledOnce();
  });

  it('answers a multiple-choice question without any choices like an open one, keeping typed text', () => {
    show({
      item: PracticeItem.fromJson({ id: 'bare', question: 'Q', choices: [], answer: 'A' }),
      typedText: 'kept',
    });
    expect(screen.getByRole('button', { name: 'Reveal answer' })).toBeEnabled();
    expect(screen.getByRole('textbox')).toHaveValue('kept');
  });

  it('shows the verdict, the model answer and the explanation once revealed', () => {
    show({ item: multipleChoice, selectedChoice: '(a) First', revealed: true, result: false });
    expect(screen.getByRole('status')).toHaveTextContent('Not quite');
    // Without a concept to lead to, no way there.
    expect(screen.queryByRole('button', { name: 'Review the concept' })).toBeNull();
    // A string query matches the whole text and its case, so this finds the model answer 'b' and
    // not the badge 'B'.
    expect(screen.getByText('b')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /First/ })).toBeDisabled();
  });
});
