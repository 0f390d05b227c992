import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { legibleOn } from '../theme/contrast';
import { cssColor, palette } from '../theme/palette';

/** What a notice says, and the one action it may offer. */
export interface Notice {
  readonly text: string;
  readonly action?: { readonly label: string; readonly onAction: () => void };
}

interface ShownNotice extends Notice {
  readonly key: number;
}

/** The notice of one screen: at most one at a time, each for its full time. */
export interface TimedNotices {
  readonly shown: ShownNotice | undefined;
  /** Puts `notice` up in place of any other; gives its key. */
  readonly show: (notice: Notice) => number;
  /** Takes the notice down at once; with `key`, only if that notice is still the one shown. */
  readonly dismiss: (key?: number) => void;
}

/**
 * A screen's notices, each shown for `durationMs`. The screen's own timer ends them: taps
 * elsewhere, hovering and leaving the window never shorten a notice.
 */
export function useTimedNotice(durationMs: number): TimedNotices {
  const [shown, setShown] = useState<ShownNotice>();
  const lastKey = useRef(0);
  const show = useCallback((notice: Notice) => {
    lastKey.current += 1;
    const key = lastKey.current;
    setShown({ ...notice, key });
    return key;
  }, []);
  const dismiss = useCallback((key?: number) => {
    setShown((now) =>
      now === undefined || (key !== undefined && now.key !== key) ? now : undefined,
    );
  }, []);
  useEffect(() => {
    if (shown === undefined) return undefined;
    const timer = setTimeout(() => dismiss(shown.key), durationMs);
    return () => clearTimeout(timer);
  }, [shown, durationMs, dismiss]);
  return { shown, show, dismiss };
}

const ACTION_COLOUR = cssColor(legibleOn(palette.cyan, palette.noticeBlue));

/**
 * The notice, at the bottom clear of the tab bar, or at the top where the bottom holds what the
 * learner taps next. It takes no close requests from the toolkit (a tap elsewhere, a blur):
 * only its timer or its action end it.
 */
export function TimedNotice({
  notices,
  placement = 'bottom',
}: {
  notices: TimedNotices;
  placement?: 'bottom' | 'top';
}) {
  const { shown, dismiss } = notices;
  const action = shown?.action;
  return (
    <Snackbar
      key={shown?.key}
      open={shown !== undefined}
      message={shown?.text}
      anchorOrigin={{ vertical: placement, horizontal: 'center' }}
      sx={
        placement === 'bottom'
          ? { bottom: { xs: 96 } }
          : { top: { xs: 'calc(env(safe-area-inset-top, 0px) + 8px)' } }
      }
      action={
        action !== undefined &&
        shown !== undefined && (
          <Button
            variant="text"
            onClick={() => {
              dismiss(shown.key);
              action.onAction();
            }}
            sx={{ minHeight: 44, minWidth: 64, fontWeight: 800, color: ACTION_COLOUR }}
          >
            {action.label}
          </Button>
        )
      }
    />
  );
}
