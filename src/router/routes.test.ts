import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigateWhenLoaded } from './routes';

/** A screen whose code arrives when the test says so, or is there from the start. */
function screenCode(loaded: boolean) {
  let arrive: () => void = () => undefined;
  const arrival = new Promise<void>((resolve) => {
    arrive = () => {
      loaded = true;
      resolve();
    };
  });
  return { isLoaded: () => loaded, load: () => arrival, arrive: () => arrive() };
}

afterEach(() => {
  vi.useRealTimers();
});

describe('navigateWhenLoaded', () => {
  it('goes at once to a screen whose code is there, or to a location of no screen', () => {
    const went: string[] = [];
    const there = screenCode(true);
    const navigate = navigateWhenLoaded(
      (to) => went.push(to),
      (to) => (to === '/knowledge' ? there : undefined),
    );
    navigate('/knowledge');
    navigate('/nowhere');
    expect(went).toEqual(['/knowledge', '/nowhere']);
  });

  it('goes to a screen once its code is there, and the latest navigation wins', async () => {
    const went: string[] = [];
    const knowledge = screenCode(false);
    const practice = screenCode(false);
    const navigate = navigateWhenLoaded(
      (to) => went.push(to),
      (to) => (to.startsWith('/knowledge') ? knowledge : practice),
    );
    navigate('/knowledge?part=1');
    expect(went).toEqual([]);
    navigate('/practice');
    knowledge.arrive();
    practice.arrive();
    await vi.waitFor(() => expect(went).toEqual(['/practice']));
  });

  it('goes anyway when the code is slow to arrive, to show the loading view', async () => {
    vi.useFakeTimers();
    const went: string[] = [];
    const slow = screenCode(false);
    const navigate = navigateWhenLoaded(
      (to) => went.push(to),
      () => slow,
    );
    navigate('/settings');
    await vi.advanceTimersByTimeAsync(299);
    expect(went).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(went).toEqual(['/settings']);
  });
});
