import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Notifier, ProviderContainer, notifierProvider, provider } from '.';
import { ProviderScope, useWatch } from './react';

class Counter extends Notifier<number> {
  build() {
    return 0;
  }
  increment() {
    this.state = this.state + 1;
  }
}

const first = notifierProvider('first', () => new Counter());
const second = notifierProvider('second', () => new Counter());
const firstLabel = provider('firstLabel', (ref) => `first is ${ref.watch(first)}`);

describe('useWatch', () => {
  it('renders again only the components that watch what changed', async () => {
    const renders = { first: 0, second: 0 };
    function First() {
      renders.first += 1;
      return <p>{useWatch(firstLabel)}</p>;
    }
    function Second() {
      renders.second += 1;
      return <p>second is {useWatch(second)}</p>;
    }
    const container = new ProviderContainer();
    render(
      <ProviderScope container={container}>
        <First />
        <Second />
      </ProviderScope>,
    );
    expect(screen.getByText('first is 0')).toBeInTheDocument();
    const before = { ...renders };

    await act(async () => {
      container.read(first.notifier).increment();
      await container.settle();
    });
    expect(screen.getByText('first is 1')).toBeInTheDocument();
    expect(renders.first).toBe(before.first + 1);
    expect(renders.second).toBe(before.second);
  });
});
