import Button from '@mui/material/Button';
import { legibleOn, over } from '../core/theme/contrast';
import { cssColor, paint, palette } from '../core/theme/palette';
import { useLocalizations } from '../core/widgets/localizations';
import { fireAndForget } from '../providers/commands';
import { appUpdateProvider } from '../providers/update-provider';
import { useContainer, useWatch } from '../state/react';

const ACTION_COLOUR = cssColor(legibleOn(palette.cyan, over(palette.cyan, 0.12, palette.night)));

/**
 * A new version is installed and waits: the learner restarts into it when it suits them. The
 * app is never reloaded without this tap, so no answer being typed is lost to an update.
 */
export function UpdateNotice() {
  const texts = useLocalizations();
  const container = useContainer();
  if (!useWatch(appUpdateProvider)) return null;
  return (
    <div
      role="status"
      data-testid="update-notice"
      style={{
        margin: '12px 16px 0',
        padding: '6px 8px 6px 14px',
        borderRadius: 14,
        border: `1px solid ${paint('cyan', 0.5)}`,
        background: paint('cyan', 0.12),
        color: paint('bright'),
        fontSize: '0.8125rem',
        lineHeight: 1.45,
        display: 'flex',
        alignItems: 'center',
        gap: 8,
      }}
    >
      <span style={{ flex: 1 }}>{texts.updateReady}</span>
      <Button
        variant="text"
        onClick={() =>
          fireAndForget(container, 'UpdateNotice 重新啟動', () =>
            container.read(appUpdateProvider.notifier).restart(),
          )
        }
        sx={{ minWidth: 44, minHeight: 44, color: ACTION_COLOUR, fontWeight: 700 }}
      >
        {texts.restart}
      </Button>
    </div>
  );
}
