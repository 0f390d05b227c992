import CheckRounded from '@mui/icons-material/CheckRounded';
import GlobalStyles from '@mui/material/GlobalStyles';
import { ThemeProvider } from '@mui/material/styles';
import { createSvgIcon as toolkitIcon } from '@mui/material/utils';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { AppTheme } from '../theme/app-theme';
import { CLASS_RULES } from '../theme/class-rules';
import { createSvgIcon } from './svg-icon';

function drawn(node: ReactNode): Element {
  const { container } = render(
    <ThemeProvider theme={AppTheme.build()}>
      <GlobalStyles styles={CLASS_RULES} />
      <div>{node}</div>
    </ThemeProvider>,
  );
  const svg = container.querySelector('svg');
  if (svg === null) throw new Error('no icon drawn');
  return svg;
}

const STYLED = [
  'font-size',
  'width',
  'height',
  'display',
  'flex-shrink',
  'user-select',
  'fill',
  'transition',
  'color',
  'opacity',
];

function look(svg: Element) {
  const style = getComputedStyle(svg);
  const classes = [...svg.classList].filter((name) => !/^(css|om)-/.test(name));
  svg.removeAttribute('class');
  return {
    classes,
    markup: svg.outerHTML,
    style: STYLED.map((name) => style.getPropertyValue(name)),
  };
}

describe('svg icon', () => {
  const path = <path d="M0 0h24v24H0z" />;
  const Ours = createSvgIcon(path, 'Box');
  const Toolkit = toolkitIcon(path, 'Box');

  it.each([
    ['by default', {}],
    ['sized by the text around it', { fontSize: 'inherit' }],
    [
      'small, with a class and a style',
      { fontSize: 'small', className: 'x', style: { opacity: 0 } },
    ],
    ['large, in a colour of its own', { fontSize: 'large', htmlColor: '#f00' }],
    ['named', { titleAccess: 'A box' }],
    ['hidden by the caller', { 'aria-hidden': 'true' }],
  ] as const)('draws the toolkit’s icon %s', (_, props) => {
    expect(look(drawn(<Ours {...props} />))).toEqual(look(drawn(<Toolkit {...props} />)));
  });

  it('is what the icon modules give', () => {
    const svg = drawn(<CheckRounded titleAccess="Done" />);
    expect(svg).toHaveClass('om-icon');
    expect(svg).toHaveAccessibleName('Done');
    expect(svg).toHaveAttribute('role', 'img');
    expect(CheckRounded.muiName).toBe('SvgIcon');
  });
});
