import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Tappable } from './tappable';

afterEach(() => {
  vi.useRealTimers();
});

function ripples(): Element[] {
  return [...document.querySelectorAll('.om-ripple')];
}

describe('Tappable', () => {
  it('is a plain button that takes the class, the handlers and the state given', () => {
    const onClick = vi.fn();
    render(
      <Tappable className="om-focus-ring" aria-pressed onClick={onClick}>
        Go
      </Tappable>,
    );
    const button = screen.getByRole('button', { name: 'Go', pressed: true });
    expect(button).toHaveAttribute('type', 'button');
    expect(button).toHaveClass('om-tappable', 'om-focus-ring');
    fireEvent.click(button);
    expect(onClick).toHaveBeenCalledOnce();
  });

  it('spreads a ripple on a press and removes it once the press has ended and it faded', () => {
    vi.useFakeTimers();
    render(<Tappable>Go</Tappable>);
    const button = screen.getByRole('button');
    fireEvent.pointerDown(button, { button: 0, pointerType: 'mouse', clientX: 4, clientY: 4 });
    expect(ripples()).toHaveLength(1);
    fireEvent.pointerUp(window);
    expect(ripples()[0]?.firstElementChild).toHaveAttribute('data-leaving');
    vi.advanceTimersByTime(550);
    expect(ripples()).toHaveLength(0);
  });

  it.each([
    ['a touch held past the delay', 'pointerUp', 100, 1],
    ['a quick touch tap', 'pointerUp', 10, 1],
    ['a touch the browser took for a scroll', 'pointerCancel', 10, 0],
    ['a touch that swipes away', 'pointerMove', 10, 0],
    ['a touch held, then swiping', 'pointerMove', 100, 0],
  ] as const)('%s shows %i ripple', (_, end, heldMs, shown) => {
    vi.useFakeTimers();
    render(<Tappable>Go</Tappable>);
    const button = screen.getByRole('button');
    fireEvent.pointerDown(button, { button: 0, pointerType: 'touch', clientX: 5, clientY: 5 });
    vi.advanceTimersByTime(heldMs);
    if (end === 'pointerMove') {
      fireEvent.pointerMove(button, { clientX: 40, clientY: 6 });
      vi.advanceTimersByTime(550);
    } else fireEvent[end](window);
    expect(ripples()).toHaveLength(shown);
  });

  it('shows no ripple for a secondary button, and no press reaches a disabled one', () => {
    const onClick = vi.fn();
    render(
      <>
        <Tappable>Menu</Tappable>
        <Tappable disabled onClick={onClick}>
          Off
        </Tappable>
      </>,
    );
    fireEvent.pointerDown(screen.getByRole('button', { name: 'Menu' }), { button: 2 });
    expect(ripples()).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: 'Off' }));
    expect(onClick).not.toHaveBeenCalled();
  });
});
