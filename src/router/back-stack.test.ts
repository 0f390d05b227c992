// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BackStack, windowHistory } from './back-stack';

// jsdom's own session history: pushes, replaces and traversals that complete later, as in a browser.
let stack: BackStack | undefined;
afterEach(() => stack?.dispose());

function startAt(location: string, state: unknown = null): BackStack {
  window.history.replaceState(state, '', location);
  stack = new BackStack(windowHistory());
  return stack;
}

const where = () => window.location.pathname + window.location.search;
const depth = () => (window.history.state as { ormelinLayer?: number } | null)?.ormelinLayer ?? 0;

/** Waits until the layers' entries are in place. */
const settled = (location: string, layers: number) =>
  vi.waitFor(() => {
    expect(where()).toBe(location);
    expect(depth()).toBe(layers);
  });

describe('the back stack', () => {
  it('closes the open layer on the back action, landing on the screen’s own address', async () => {
    const back = startAt('/practice?part=2');
    const onBack = vi.fn();
    back.open(onBack, { address: '/practice?part=2', baseAddress: '/practice' });
    await settled('/practice?part=2', 1);
    window.history.back();
    await settled('/practice', 0);
    expect(onBack).toHaveBeenCalledOnce();
  });

  it('takes back the entry of a layer that the screen closed itself', async () => {
    const back = startAt('/settings');
    const onBack = vi.fn();
    const layer = back.open(onBack);
    await settled('/settings', 1);
    layer.close();
    await settled('/settings', 0);
    expect(onBack).not.toHaveBeenCalled();
  });

  it('follows the layer’s address without adding entries', async () => {
    const back = startAt('/knowledge');
    const layer = back.open(vi.fn(), { address: '/knowledge?part=2', baseAddress: '/knowledge' });
    await settled('/knowledge?part=2', 1);
    const entries = window.history.length;
    layer.setAddress('/knowledge?part=2&card=3');
    expect(where()).toBe('/knowledge?part=2&card=3');
    expect(window.history.length).toBe(entries);
  });

  it('drops the layers, unannounced, when another screen replaces this one', async () => {
    const back = startAt('/practice');
    const onBack = vi.fn();
    back.open(onBack, { address: '/practice?part=1', baseAddress: '/practice' });
    await settled('/practice?part=1', 1);
    back.navigate('/reference');
    // The screen's own entry now shows the new screen: nothing of the practice screen is left to go back to.
    await settled('/reference', 0);
    expect(onBack).not.toHaveBeenCalled();
  });

  it('keeps the layers when the same screen’s location is replaced', async () => {
    const back = startAt('/practice');
    const onBack = vi.fn();
    back.open(onBack, { address: '/practice?part=1', baseAddress: '/practice' });
    await settled('/practice?part=1', 1);
    back.navigate('/practice');
    await settled('/practice', 1);
    window.history.back();
    await settled('/practice', 0);
    expect(onBack).toHaveBeenCalledOnce();
  });

  it('takes over a layer entry kept across a reload instead of stacking another', async () => {
    window.history.replaceState(null, '', '/practice');
    window.history.pushState({ ormelinLayer: 1 }, '', '/practice?part=2');
    const entries = window.history.length;
    const back = startAt('/practice?part=2', { ormelinLayer: 1 });
    const onBack = vi.fn();
    back.open(onBack, { address: '/practice?part=2', baseAddress: '/practice' });
    await settled('/practice?part=2', 1);
    expect(window.history.length).toBe(entries);
    window.history.back();
    await settled('/practice', 0);
    expect(onBack).toHaveBeenCalledOnce();
  });

  it('closes the top layer first, one per back action', async () => {
    const back = startAt('/settings');
    const order: string[] = [];
    back.open(() => order.push('sheet'));
    back.open(() => order.push('dialog'));
    await settled('/settings', 2);
    window.history.back();
    await settled('/settings', 1);
    expect(order).toEqual(['dialog']);
    window.history.back();
    await settled('/settings', 0);
    expect(order).toEqual(['dialog', 'sheet']);
  });
});
