/*
 * Lays out the settings screen and runs the actions behind its rows: choosing the interface
 * language, refreshing the course content, clearing data and opening the privacy and support
 * pages. A question to the user is a promise whose resolver sits in state: setting that state
 * opens the sheet or dialog, a tap or dismissal resolves it, and the waiting action closes the
 * surface and goes on. The actions work on providers read from the container and report through
 * one timed notice. After slow work they check a mounted flag first, because the user may have
 * left the page meanwhile.
 */
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import CloudSyncRounded from '@mui/icons-material/CloudSyncRounded';
import DeleteSweepRounded from '@mui/icons-material/DeleteSweepRounded';
import InfoRounded from '@mui/icons-material/InfoRounded';
import LanguageRounded from '@mui/icons-material/LanguageRounded';
import PrivacyTipRounded from '@mui/icons-material/PrivacyTipRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import RestartAltRounded from '@mui/icons-material/RestartAltRounded';
import StorageRounded from '@mui/icons-material/StorageRounded';
import SupportAgentRounded from '@mui/icons-material/SupportAgentRounded';
import TagRounded from '@mui/icons-material/TagRounded';
import TranslateRounded from '@mui/icons-material/TranslateRounded';
import VerifiedRounded from '@mui/icons-material/VerifiedRounded';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Drawer from '@mui/material/Drawer';
import { Text } from '../../core/widgets/text';
import { useEffect, useId, useRef, useState } from 'react';
import { APP_LOCALES, type AppLocale, type EffectiveLocale } from '../../core/locale/app-locale';
import { FacetHero } from '../../core/theme/facet-background';
import { paint } from '../../core/theme/palette';
import { BrandHeading } from '../../core/widgets/brand-heading';
import { useLocalizations } from '../../core/widgets/localizations';
import { Spinner } from '../../core/widgets/spinner';
import { TimedNotice, useTimedNotice } from '../../core/widgets/timed-notice';
import type { AppLocalizations } from '../../l10n/app-localizations';
import { platformProvider } from '../../providers/app-providers';
import { contentProvider, contentVersionProvider } from '../../providers/content-provider';
import { localeControllerProvider } from '../../providers/locale-provider';
import { fireAndForget, localDataProvider } from '../../providers/commands';
import { progressProvider } from '../../providers/progress-provider';
import { useBackLayer } from '../../router/back-layer';
import { useContainer, useWatch } from '../../state/react';
import { LanguageOption, SettingsCard, SettingsRow } from './settings-parts';
import { StudyPlanSection } from './study-plan-section';
import { YourDataSection } from './your-data-section';
import { useCourseLocale } from '../course-locale';

/** Each language is named in itself; "auto" in the interface language. */
export function languageLabel(texts: AppLocalizations, preference: AppLocale): string {
  // Each case returns and there is no default, so a value added to AppLocale needs its own case
  // here. The same labels serve the row's current value and the options in the sheet, which keeps
  // the two in step.
  switch (preference) {
    case 'auto':
      return texts.languageFollowPhone;
    case 'zhTw':
      return texts.languageTraditionalChinese;
    case 'zhCn':
      return texts.languageSimplifiedChinese;
    case 'en':
      return texts.languageEnglish;
  }
}

/**
 * The values are the path segments that pageAddress puts into the address, so they must match the
 * folder names on the site. The Record type demands an entry for each effective locale. The
 * preference 'auto' has no entry: it has to be turned into a real language before it gets here.
 */
const PAGE_LANGUAGE: Record<EffectiveLocale, string> = { en: 'en', zhCn: 'zh-CN', zhTw: 'zh-TW' };

/** The maker's page for the effective language, under the site address setting (this origin when unset). */
export function pageAddress(
  siteSetting: string | undefined,
  page: 'privacy' | 'support',
  locale: EffectiveLocale,
): string {
  // Trailing slashes go, because the path below starts with its own: a setting ending in "//"
  // would otherwise give three in a row. An unset setting, an empty one and one made only of
  // slashes all end up as the empty string.
  const site = (siteSetting ?? '').replace(/\/+$/, '');
  // With no site set, zhTw and 'privacy' give this origin followed by /ormelin/zh-TW/privacy/.
  return `${site === '' ? window.location.origin : site}/ormelin/${PAGE_LANGUAGE[locale]}/${page}/`;
}

/** How long a notice stays on screen. */
const NOTICE_MS = 4000;

/** A question asked in a dialog or a sheet, answered once. */
interface Pending<T> {
  /**
   * This is the resolve function of a promise, so the first answer counts and later calls do
   * nothing. A tap on a button followed by a dismissal while the surface closes therefore cannot
   * change the answer.
   */
  readonly resolve: (answer: T) => void;
}

/** Language, content, local data and the maker's pages. */
export default function SettingsPage() {
  const texts = useLocalizations();
  const container = useContainer();
  const platform = useWatch(platformProvider);
  // This is what the user chose and may be 'auto'. It marks the current option in the sheet, while
  // the maker's pages need the effective language below.
  const preference = useWatch(localeControllerProvider);
  const locale = useCourseLocale();
  // Both undefined and 0 are shown as not synced yet in the version row.
  const version = useWatch(contentVersionProvider);
  useWatch(contentProvider);
  const [refreshing, setRefreshing] = useState(false);
  // Undefined means the sheet is closed. A value both opens it and carries the way to answer, so
  // the sheet cannot be open without an action waiting for it.
  const [sheet, setSheet] = useState<Pending<AppLocale | undefined>>();
  // Works like the sheet, and also carries the text, since one dialog serves both clearing
  // actions.
  const [question, setQuestion] = useState<{ text: string } & Pending<boolean>>();
  const notices = useTimedNotice(NOTICE_MS);
  // A ref rather than state, so that an action started in an earlier render still reads the
  // present value after its await.
  const shown = useRef(true);
  const sheetTitle = useId();
  useEffect(() => {
    // Set again here and not only in useRef, because React's Strict Mode runs the effect, its
    // cleanup and the effect again in development. Without this line the flag would stay false
    // there and the notices would be held back.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // The back action dismisses the sheet or the dialog, as a tap outside it would.
  useBackLayer(sheet !== undefined, () => sheet?.resolve(undefined));
  // Going back counts as a no, so a clearing action that is waiting for its answer ends without
  // touching the data.
  useBackLayer(question !== undefined, () => question?.resolve(false));

  const snack = (text: string) => notices.show({ text });

  // Opens the sheet and waits. A tap on an option answers with that language, while a dismissal
  // answers undefined and leaves the preference as it was.
  const pickLanguage = async () => {
    const answer = await new Promise<AppLocale | undefined>((resolve) => setSheet({ resolve }));
    // The sheet is closed for either answer, before the language is stored, so it does not stay
    // open while setLocale works.
    setSheet(undefined);
    if (answer !== undefined)
      await container.read(localeControllerProvider.notifier).setLocale(answer);
  };

  // Resolves to true only through the confirm button; cancel, a tap outside and the back action
  // all give false. Callers must await it before they delete anything.
  const confirm = async (text: string) => {
    const answer = await new Promise<boolean>((resolve) => setQuestion({ text, resolve }));
    setQuestion(undefined);
    return answer;
  };

  // While refreshing is set, the row shows a spinner and is given no onTap, so a second refresh
  // cannot be started from it.
  const refreshContent = async () => {
    setRefreshing(true);
    const installed = await container.read(contentProvider.notifier).refreshNow();
    // Nobody is left to read the notice once the page is gone, so both the state change and the
    // notice are skipped.
    if (!shown.current) return;
    setRefreshing(false);
    // The answer of refreshNow only chooses the wording: truthy says the content was updated,
    // anything else that it was already current.
    snack(installed ? texts.contentUpdated : texts.contentUpToDate);
  };

  // Goes through the progress provider alone, whereas clearAll below goes through the local data
  // provider. Both ask first and give the same notice at the end.
  const clearProgress = async () => {
    if (!(await confirm(texts.clearProgressQuestion))) return;
    await container.read(progressProvider.notifier).clearAll();
    if (shown.current) snack(texts.cleared);
  };

  // A failing store stops the clearing there, with no notice.
  const clearAll = async () => {
    // The question differs from the one in clearProgress, so the user is told which of the two
    // clearings is about to happen.
    if (!(await confirm(texts.clearAllQuestion))) return;
    await container.read(localDataProvider).clearAll();
    if (shown.current) snack(texts.cleared);
  };

  // When the platform reports that the address was not opened, the address itself becomes the
  // notice, so the user can still read where the page is.
  const open = async (address: string) => {
    const opened = await platform.urls.open(address);
    if (!opened && shown.current) snack(address);
  };

  // Tap handlers return nothing and cannot await, so each action is handed to fireAndForget with a
  // label naming this page. Actions let their errors through to it instead of catching them here.
  const run = (task: () => Promise<unknown>) => fireAndForget(container, 'SettingsPage 操作', task);
  const chevron = <ChevronRightRounded />;

  return (
    <section style={{ padding: '24px 16px 120px', display: 'grid', gap: 12 }}>
      <FacetHero>
        <BrandHeading size={64} radius={20} />
      </FacetHero>

      <SettingsCard title={texts.languageTitle} icon={<TranslateRounded fontSize="inherit" />}>
        <SettingsRow
          icon={<LanguageRounded fontSize="inherit" />}
          testId="language-row"
          title={texts.displayLanguage}
          value={languageLabel(texts, preference)}
          trailing={chevron}
          onTap={() => run(pickLanguage)}
        />
        <Text variant="bodySmall" sx={{ color: paint('mutedText'), pb: '6px' }}>
          {texts.languageNote}
        </Text>
      </SettingsCard>

      <StudyPlanSection />

      <SettingsCard title={texts.contentTitle} icon={<CloudSyncRounded fontSize="inherit" />}>
        <SettingsRow
          icon={<TagRounded fontSize="inherit" />}
          testId="version-row"
          title={texts.contentVersion}
          value={version !== undefined && version !== 0 ? String(version) : texts.notSyncedYet}
        />
        <SettingsRow
          icon={<RefreshRounded fontSize="inherit" />}
          testId="refresh-row"
          title={texts.refreshContent}
          trailing={
            refreshing ? (
              <Spinner size={18} thickness={(2 / 18) * 44} aria-label={texts.refreshContent} />
            ) : (
              chevron
            )
          }
          {...(refreshing ? {} : { onTap: () => run(refreshContent) })}
        />
      </SettingsCard>

      <YourDataSection />
      <SettingsCard title={texts.dataTitle} icon={<StorageRounded fontSize="inherit" />}>
        <SettingsRow
          icon={<DeleteSweepRounded fontSize="inherit" />}
          title={texts.clearProgress}
          onTap={() => run(clearProgress)}
        />
        <SettingsRow
          icon={<RestartAltRounded fontSize="inherit" />}
          title={texts.clearAllData}
          onTap={() => run(clearAll)}
        />
      </SettingsCard>

      <SettingsCard title={texts.aboutTitle} icon={<InfoRounded fontSize="inherit" />}>
        <SettingsRow
          icon={<PrivacyTipRounded fontSize="inherit" />}
          title={texts.privacyPolicy}
          trailing={chevron}
          onTap={() =>
            run(() => open(pageAddress(platform.environment.get('OM_SITE_URL'), 'privacy', locale)))
          }
        />
        <SettingsRow
          icon={<SupportAgentRounded fontSize="inherit" />}
          title={texts.support}
          trailing={chevron}
          onTap={() =>
            run(() => open(pageAddress(platform.environment.get('OM_SITE_URL'), 'support', locale)))
          }
        />
        <SettingsRow
          icon={<VerifiedRounded fontSize="inherit" />}
          title={texts.appVersion}
          trailing={<ChevronRightRounded style={{ opacity: 0 }} />}
        />
      </SettingsCard>

      <div style={{ marginTop: 4, display: 'grid', gap: 6 }}>
        <Text variant="bodySmall" sx={{ color: paint('subtle') }}>
          {texts.noAccountNote}
        </Text>
        <Text variant="bodySmall" sx={{ color: paint('mutedText'), fontSize: '0.75rem' }}>
          {texts.dataCollectionNote}
        </Text>
      </div>

      <Drawer
        anchor="bottom"
        open={sheet !== undefined}
        onClose={() => sheet?.resolve(undefined)}
        slotProps={{ paper: { 'aria-labelledby': sheetTitle } }}
      >
        <div
          style={{
            width: '100%',
            maxWidth: 560,
            margin: '0 auto',
            boxSizing: 'border-box',
            padding: '24px 20px calc(24px + env(safe-area-inset-bottom, 0px))',
          }}
        >
          <Text variant="titleLarge" component="h2" id={sheetTitle}>
            {texts.languageTitle}
          </Text>
          <Text variant="bodySmall" sx={{ color: paint('subtle'), mt: '6px', mb: '16px' }}>
            {texts.languageNote}
          </Text>
          <div role="group" aria-label={texts.languageTitle} style={{ display: 'grid', gap: 10 }}>
            {APP_LOCALES.map((option) => (
              <LanguageOption
                key={option}
                label={languageLabel(texts, option)}
                current={option === preference}
                onTap={() => sheet?.resolve(option)}
              />
            ))}
          </div>
        </div>
      </Drawer>

      <Dialog open={question !== undefined} onClose={() => question?.resolve(false)}>
        <DialogTitle>{texts.confirm}</DialogTitle>
        <DialogContent>
          <Text variant="bodyMedium">{question?.text}</Text>
        </DialogContent>
        <DialogActions sx={{ px: '20px', pb: '16px' }}>
          <Button variant="text" color="secondary" onClick={() => question?.resolve(false)}>
            {texts.cancel}
          </Button>
          <Button variant="contained" onClick={() => question?.resolve(true)}>
            {texts.confirm}
          </Button>
        </DialogActions>
      </Dialog>

      <TimedNotice notices={notices} />
    </section>
  );
}
