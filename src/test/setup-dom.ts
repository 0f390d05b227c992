import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

afterEach(() => cleanup());

// findBy… and waitFor give up after 1 s by default; a lazily loaded screen takes longer than
// that on a busy machine. They still return as soon as what they wait for is there.
configure({ asyncUtilTimeout: 10_000 });

// jsdom has no canvas; the painted panels draw nothing there instead of logging an error.
HTMLCanvasElement.prototype.getContext = (() =>
  null) as typeof HTMLCanvasElement.prototype.getContext;
