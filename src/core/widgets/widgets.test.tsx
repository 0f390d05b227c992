import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { lookupAppLocalizations } from '../../test/lookup-app-localizations';
import { palette } from '../theme/palette';
import { AnswerBlock } from './answer-block';
import { EmptyState } from './empty-state';
import { GradientButton } from './gradient-button';
import { LocalizationsScope } from './localizations';
import { PartBadge, PartNumberBadge } from './part-badge';
import { partColor } from './part-color';
import { ProgressRing } from './progress-ring';
import { Text } from './text';

function inLanguage(languageCode: string, countryCode: string | undefined, children: ReactNode) {
  const texts = lookupAppLocalizations(
    countryCode === undefined ? { languageCode } : { languageCode, countryCode },
  );
  return render(<LocalizationsScope value={texts}>{children}</LocalizationsScope>);
}

describe('shared components', () => {
  it('draw a text as its style’s element with static classes, spacing steps in 8 px', () => {
    render(
      <>
        <Text variant="titleMedium" sx={{ mt: 2, px: '3px', color: 'red' }}>
          A title
        </Text>
        <Text component="label" htmlFor="f" style={{ fontWeight: 600 }}>
          A label
        </Text>
      </>,
    );
    const title = screen.getByRole('heading', { level: 3, name: 'A title' });
    expect(title.className).toBe('om-text om-text-titleMedium');
    expect(title.getAttribute('style')).toBe(
      'margin-top: 16px; padding-left: 3px; padding-right: 3px; color: red;',
    );
    const label = screen.getByText('A label');
    expect([label.localName, label.getAttribute('for'), label.className]).toEqual([
      'label',
      'f',
      'om-text om-text-bodyMedium',
    ]);
  });

  it('give each part its colour, cycling every six parts, also below zero', () => {
    expect([0, 5, 6, 11, -1].map(partColor)).toEqual([
      palette.cyan,
      palette.mint,
      palette.cyan,
      palette.mint,
      palette.mint,
    ]);
  });

  it.each([
    ['en', undefined, 0, 'Foundations'],
    ['zh', 'TW', 0, '基礎'],
    ['zh', 'CN', 0, '基础'],
    ['en', undefined, 3, 'Part 3'],
    ['zh', 'TW', 12, '第 12 部分'],
  ])('name part badges in %s-%s: part %i is %j', (language, country, part, label) => {
    inLanguage(language, country, <PartBadge part={part} />);
    expect(screen.getByText(label)).toBeInTheDocument();
  });

  it('show the psychology icon for part 0 and the number for other parts', () => {
    const { container, rerender } = render(<PartNumberBadge part={0} size={42} />);
    expect(screen.getByTestId('part-icon')).toBeInTheDocument();
    expect(container).not.toHaveTextContent('0');
    rerender(<PartNumberBadge part={7} size={42} />);
    expect(container).toHaveTextContent('7');
  });

  it.each([
    [0, undefined],
    [-0.2, undefined],
    [0.25, '0.25'],
    [1, '1'],
    [1.7, '1'],
  ])('draw a ring of value %s as %s', (value, drawn) => {
    const { container } = render(<ProgressRing value={value}>x</ProgressRing>);
    const arc = screen.queryByTestId('progress-arc');
    if (drawn === undefined) expect(arc).toBeNull();
    else expect(container.querySelector('svg')?.getAttribute('data-value')).toBe(drawn);
  });

  it('ignore taps on a gradient button without an action', () => {
    const onPressed = vi.fn();
    const { rerender } = render(<GradientButton label="Check answer" />);
    const button = screen.getByRole('button', { name: 'Check answer' });
    expect(button).toBeDisabled();
    fireEvent.click(button);
    rerender(<GradientButton label="Check answer" onPressed={onPressed} />);
    fireEvent.click(screen.getByRole('button', { name: 'Check answer' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['label and action', 'Retry', vi.fn(), true],
    ['a label without an action', 'Retry', undefined, false],
    ['an action without a label', undefined, vi.fn(), false],
  ])('show the empty state’s button only with %s', (_, actionLabel, onAction, shown) => {
    render(
      <EmptyState
        icon={null}
        title="Something went wrong"
        message="Details"
        {...(actionLabel === undefined ? {} : { actionLabel })}
        {...(onAction === undefined ? {} : { onAction })}
      />,
    );
    expect(screen.queryAllByRole('button')).toHaveLength(shown ? 1 : 0);
    expect(screen.getByText('Details')).toBeInTheDocument();
  });

  it('open answer blocks one by one, each in its own accent', () => {
    inLanguage(
      'en',
      undefined,
      <>
        <AnswerBlock index={0} label="Example 1" question="Q1" answer="A1" explanation="E1" />
        <AnswerBlock index={1} label="Example 2" question="Q2" answer="A2" explanation="E2" />
      </>,
    );
    expect(screen.getByText('Example 1')).toHaveStyle({ color: '#2cdfdb' });
    expect(screen.getByText('Example 2')).toHaveStyle({ color: '#ff896b' });
    expect(screen.getAllByText('Show answer')).toHaveLength(2);
    fireEvent.click(screen.getByText('Q1'));
    expect(screen.getByText('A1')).toBeInTheDocument();
    expect(screen.getByText('E1')).toBeInTheDocument();
    expect(screen.queryByText('A2')).toBeNull();
    expect(screen.getAllByText('Show answer')).toHaveLength(1);
    fireEvent.click(screen.getByText('Q1'));
    expect(screen.queryByText('A1')).toBeNull();
  });
});
