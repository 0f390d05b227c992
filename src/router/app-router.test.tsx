import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { memoryLocation } from 'wouter/memory-location';
import { LocalizationsScope } from '../core/widgets/localizations';
import { lookupAppLocalizations } from '../test/lookup-app-localizations';
import { nodePlatform } from '../platform/node/node-platform';
import { containerOn } from '../test/test-container';
import { ProviderScope } from '../state/react';
import { AppRoutes, type AppRouter } from './app-router';
import { runtimeRoute } from './first-location';

// The screens are stood in for: these tests are about what the router hands them.
vi.mock('../pages/progress/progress-page', () => ({ default: screenStub('Progress') }));
vi.mock('../pages/knowledge/knowledge-page', () => ({ default: screenStub('Concepts') }));
vi.mock('../pages/practice/practice-page', () => ({ default: screenStub('Practice') }));
vi.mock('../pages/reference/reference-page', () => ({ default: screenStub('Reference') }));
vi.mock('../pages/settings/settings-page', () => ({ default: screenStub('Settings') }));

function screenStub(title: string) {
  return function Screen(props: Record<string, unknown>) {
    return (
      <section data-testid="screen" data-params={JSON.stringify(props)}>
        <h1>{title}</h1>
      </section>
    );
  };
}

function routerAt(location: string) {
  const memory = memoryLocation({ path: location, record: true });
  const router: AppRouter = {
    hook: memory.hook,
    searchHook: memory.searchHook,
    navigate: (to) => memory.navigate(to, { replace: true }),
  };
  return { router, memory };
}

function show(location: string) {
  const { router, memory } = routerAt(location);
  render(
    <ProviderScope container={containerOn(nodePlatform('/nonexistent'))}>
      <LocalizationsScope value={lookupAppLocalizations({ languageCode: 'en' })}>
        <AppRoutes router={router} />
      </LocalizationsScope>
    </ProviderScope>,
  );
  return memory;
}

describe('the first location', () => {
  it.each([
    [undefined, '/'],
    ['', '/'],
    ['/practice?part=2&mode=wrong', '/practice?part=2&mode=wrong'],
  ])('is %j → %s', (route, expected) => {
    expect(runtimeRoute(route)).toBe(expected);
  });
});

describe('the routes', () => {
  it('hand the knowledge screen its part and card index, with Concepts highlighted', async () => {
    show('/knowledge?part=2&card=3');
    expect(await screen.findByTestId('screen')).toHaveAttribute(
      'data-params',
      '{"part":2,"initialIndex":2}',
    );
    expect(screen.getByRole('button', { current: 'page' })).toHaveAccessibleName('Concepts');
  });

  it('hand the practice screen its mode unchanged', async () => {
    show('/practice?part=1&mode=WRONG');
    expect(await screen.findByTestId('screen')).toHaveAttribute(
      'data-params',
      '{"part":1,"mode":"WRONG"}',
    );
  });

  it('replace the location on a tab tap, dropping the query, and stack nothing', async () => {
    const memory = show('/reference?part=3');
    await screen.findByTestId('screen');
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Reference' }));
      await Promise.resolve();
    });
    expect(screen.getByTestId('screen')).toHaveAttribute('data-params', '{}');
    fireEvent.click(screen.getByRole('button', { name: 'Practice' }));
    expect(await screen.findByRole('heading', { name: 'Practice' })).toBeInTheDocument();
    expect(memory.history).toEqual(['/practice']);
  });

  it('show an unknown location outside the shell', () => {
    show('/knowledge/3');
    expect(screen.getByRole('heading', { name: '404' })).toBeInTheDocument();
    expect(screen.queryByRole('navigation')).toBeNull();
  });
});
