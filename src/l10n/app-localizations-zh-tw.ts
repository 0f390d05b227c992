import { AppLocalizationsZh } from './app-localizations-zh';

/** Traditional Chinese for `zh_TW`: the same texts as plain `zh`, which never differs from it. */
export class AppLocalizationsZhTw extends AppLocalizationsZh {}
