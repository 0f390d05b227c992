import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { InstallId } from '../../core/api/install-id';
import type { AppLocale, EffectiveLocale } from '../../core/locale/app-locale';
import { useLocalizations } from '../../core/widgets/localizations';
import { appDatabaseProvider, contentCacheProvider } from '../../providers/app-providers';
import { localeControllerProvider, resolvedLocaleProvider } from '../../providers/locale-provider';
import { useContainer, useWatch } from '../../state/react';
import { ScreenPlaceholder } from '../screen-placeholder';

// Interim texts until the settings screen exists: what start-up opened.
const STATUS: Record<
  EffectiveLocale,
  { installId: [string, string]; storage: [string, string]; cache: [string, string] }
> = {
  zhTw: {
    installId: ['安裝識別碼：已建立', '安裝識別碼：無'],
    storage: ['學習紀錄：保存在本機', '學習紀錄：僅本次使用'],
    cache: ['教材快取：可用', '教材快取：不可用'],
  },
  zhCn: {
    installId: ['安装识别码：已建立', '安装识别码：无'],
    storage: ['学习记录：保存在本机', '学习记录：仅本次使用'],
    cache: ['教材缓存：可用', '教材缓存：不可用'],
  },
  en: {
    installId: ['Install identifier: present', 'Install identifier: none'],
    storage: ['Records: kept on this device', 'Records: this session only'],
    cache: ['Content cache: available', 'Content cache: unavailable'],
  },
};

const CHOICES: readonly AppLocale[] = ['auto', 'zhTw', 'zhCn', 'en'];

export default function SettingsPage() {
  const texts = useLocalizations();
  const container = useContainer();
  const preference = useWatch(localeControllerProvider);
  const status = STATUS[useWatch(resolvedLocaleProvider)];
  const hasDatabase = useWatch(appDatabaseProvider) !== undefined;
  const hasCache = useWatch(contentCacheProvider) !== undefined;
  const labels: Record<AppLocale, string> = {
    auto: texts.languageFollowPhone,
    zhTw: '繁體中文',
    zhCn: '简体中文',
    en: 'English',
  };
  const choose = (locale: AppLocale) => {
    container
      .read(localeControllerProvider.notifier)
      .setLocale(locale)
      .catch((error: unknown) => console.debug(`LocaleController 儲存失敗：${String(error)}`));
  };
  return (
    <ScreenPlaceholder title={texts.tabSettings}>
      <Typography variant="titleSmall" component="h2" sx={{ mt: 3 }}>
        {texts.languageTitle}
      </Typography>
      <div
        role="group"
        aria-label={texts.languageTitle}
        style={{ display: 'flex', flexWrap: 'wrap', gap: 8, marginTop: 8 }}
      >
        {CHOICES.map((locale) => (
          <Button
            key={locale}
            variant="outlined"
            aria-pressed={preference === locale}
            onClick={() => choose(locale)}
            sx={preference === locale ? { borderColor: 'secondary.main' } : {}}
          >
            {labels[locale]}
          </Button>
        ))}
      </div>
      <Typography variant="bodySmall" data-testid="install-id" sx={{ mt: 3 }}>
        {status.installId[InstallId.value === undefined ? 1 : 0]}
      </Typography>
      <Typography variant="bodySmall" data-testid="storage">
        {status.storage[hasDatabase ? 0 : 1]}
      </Typography>
      <Typography variant="bodySmall" data-testid="cache">
        {status.cache[hasCache ? 0 : 1]}
      </Typography>
    </ScreenPlaceholder>
  );
}
