import CircularProgress from '@mui/material/CircularProgress';
import GlobalStyles from '@mui/material/GlobalStyles';
import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { AppTheme } from '../theme/app-theme';
import { CLASS_RULES } from '../theme/class-rules';
import { Spinner, type SpinnerProps } from './spinner';

const STYLED = [
  'display',
  'color',
  'width',
  'height',
  'transform',
  'transition',
  'animation',
  'stroke',
  'stroke-dasharray',
  'stroke-dashoffset',
];

/** Each element's markup without its classes, its toolkit classes and its computed look. */
function look(node: ReactNode) {
  const { container, unmount } = render(
    <ThemeProvider theme={AppTheme.build()}>
      <GlobalStyles styles={CLASS_RULES} />
      {node}
    </ThemeProvider>,
  );
  const root = container.querySelector('[role="progressbar"]');
  if (root === null) throw new Error('no spinner drawn');
  const parts = [root, ...root.querySelectorAll('*')].map((element) => {
    const style = getComputedStyle(element);
    return {
      classes: [...element.classList].filter((name) => !/^(css|om)-/.test(name)),
      // Keyframes have a generated name in the toolkit and a fixed one here.
      style: STYLED.map((name) =>
        style.getPropertyValue(name).replace(/\b(?:animation-\w+|om-spinner-\w+)/, 'keyframes'),
      ),
    };
  });
  for (const element of [root, ...root.querySelectorAll('*')]) element.removeAttribute('class');
  const markup = root.outerHTML;
  unmount();
  return { markup, parts };
}

describe('spinner', () => {
  it.each<[string, SpinnerProps]>([
    ['turning, named', { size: 28, thickness: (2.4 / 28) * 44, 'aria-label': 'Loading' }],
    ['turning in the colour around it', { size: 16, color: 'inherit' }],
    ['still at a value', { size: 24, thickness: (2.5 / 24) * 44, value: 40 }],
    ['still at nothing', { size: 24, value: 0 }],
  ])('draws the toolkit’s spinner %s', (_, { value, color = 'secondary', ...props }) => {
    const toolkit = (
      <CircularProgress
        {...props}
        color={color}
        {...(value === undefined ? {} : { variant: 'determinate', value })}
      />
    );
    expect(
      look(<Spinner {...props} color={color} {...(value === undefined ? {} : { value })} />),
    ).toEqual(look(toolkit));
  });

  it('reports a value only when it has one, as the check for something loading expects', () => {
    const busy = '[role="progressbar"]:not([aria-valuenow])';
    const { container, rerender } = render(<Spinner value={30} />);
    expect(container.querySelector(busy)).toBeNull();
    expect(container.firstElementChild).toHaveAttribute('aria-valuenow', '30');
    rerender(<Spinner />);
    expect(container.querySelector(busy)).not.toBeNull();
  });
});
