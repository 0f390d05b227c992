import { useEffect } from 'react';
import { InstallId } from './core/api/install-id';
import {
  AppLocale,
  AppLocaleResolver,
  resolveAppLocale,
  type EffectiveLocale,
} from './core/locale/app-locale';
import { appDatabaseProvider, contentCacheProvider } from './providers/app-providers';
import { localeControllerProvider } from './providers/locale-provider';
import { useContainer, useWatch } from './state/react';

// Interim texts until the interface catalogue exists.
const TEXTS: Record<
  EffectiveLocale,
  {
    language: string;
    installId: [string, string];
    storage: [string, string];
    cache: [string, string];
  }
> = {
  zhTw: {
    language: '繁體中文',
    installId: ['安裝識別碼：已建立', '安裝識別碼：無'],
    storage: ['學習紀錄：保存在本機', '學習紀錄：僅本次使用'],
    cache: ['教材快取：可用', '教材快取：不可用'],
  },
  zhCn: {
    language: '简体中文',
    installId: ['安装识别码：已建立', '安装识别码：无'],
    storage: ['学习记录：保存在本机', '学习记录：仅本次使用'],
    cache: ['教材缓存：可用', '教材缓存：不可用'],
  },
  en: {
    language: 'English',
    installId: ['Install identifier: present', 'Install identifier: none'],
    storage: ['Records: kept on this device', 'Records: this session only'],
    cache: ['Content cache: available', 'Content cache: unavailable'],
  },
};

const CHOICES: readonly { locale: AppLocale; label: string }[] = [
  { locale: 'auto', label: 'Auto' },
  { locale: 'zhTw', label: '繁體中文' },
  { locale: 'zhCn', label: '简体中文' },
  { locale: 'en', label: 'English' },
];

/** The root of the interface: for now, start-up's outcome in the effective language. */
export function OrmelinApp() {
  const container = useContainer();
  const preference = useWatch(localeControllerProvider);
  const effective = resolveAppLocale(preference, AppLocaleResolver.deviceLocales());
  const hasDatabase = useWatch(appDatabaseProvider) !== undefined;
  const hasCache = useWatch(contentCacheProvider) !== undefined;
  const texts = TEXTS[effective];

  useEffect(() => {
    document.documentElement.lang = AppLocale.toolkitLocale(effective).tag;
    document.title = 'Ormelin';
  }, [effective]);

  const choose = (locale: AppLocale) => {
    container
      .read(localeControllerProvider.notifier)
      .setLocale(locale)
      .catch((error: unknown) => console.debug(`LocaleController 儲存失敗：${String(error)}`));
  };

  return (
    <main
      data-testid="app-root"
      data-locale={effective}
      data-preference={preference}
      className="placeholder"
    >
      <h1>Ormelin</h1>
      <p data-testid="language">{texts.language}</p>
      <p data-testid="install-id">{texts.installId[InstallId.value === undefined ? 1 : 0]}</p>
      <p data-testid="storage">{texts.storage[hasDatabase ? 0 : 1]}</p>
      <p data-testid="cache">{texts.cache[hasCache ? 0 : 1]}</p>
      <div role="group" aria-label="Language">
        {CHOICES.map(({ locale, label }) => (
          <button
            key={locale}
            type="button"
            aria-pressed={preference === locale}
            onClick={() => choose(locale)}
          >
            {label}
          </button>
        ))}
      </div>
    </main>
  );
}
