import { legibleOn, over } from '../core/theme/contrast';
import { cssColor, palette } from '../core/theme/palette';
import { useLocalizations } from '../core/widgets/localizations';
import { fireAndForget } from '../providers/commands';
import { appUpdateProvider } from '../providers/update-provider';
import { useContainer, useWatch } from '../state/react';
import { ShellBanner } from './shell-banner';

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
    <ShellBanner
      role="status"
      testId="update-notice"
      tone="cyan"
      border={0.5}
      padding="6px 8px 6px 14px"
      message={texts.updateReady}
      action={{
        label: texts.restart,
        colour: ACTION_COLOUR,
        bold: true,
        onTap: () =>
          fireAndForget(container, 'UpdateNotice 重新啟動', () =>
            container.read(appUpdateProvider.notifier).restart(),
          ),
      }}
    />
  );
}
