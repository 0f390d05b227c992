import { useEffect, useState } from 'react';
import { platformProvider } from '../../providers/app-providers';
import { useWatch } from '../../state/react';

const RENEW_MS = 60_000;

/**
 * The clock's present time in milliseconds, renewed each minute and whenever the app is shown
 * again, so that the day's figures move on at midnight while the screen stays open.
 */
export function useNowMs(): number {
  const { clock, lifecycle } = useWatch(platformProvider);
  const [now, setNow] = useState(() => Math.floor(clock.nowMicros() / 1000));
  useEffect(() => {
    const renew = () => setNow(Math.floor(clock.nowMicros() / 1000));
    const timer = setInterval(renew, RENEW_MS);
    const stop = lifecycle.onShown(renew);
    return () => {
      clearInterval(timer);
      stop();
    };
  }, [clock, lifecycle]);
  return now;
}
