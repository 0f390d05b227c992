/** The maker's privacy-policy and support pages, one per language, as the app links to them. */

export const PAGE_LANGUAGES = ['en', 'zh-TW', 'zh-CN'] as const;
export type PageLanguage = (typeof PAGE_LANGUAGES)[number];
export type PageKind = 'privacy' | 'support';

interface Page {
  readonly title: string;
  readonly sections: readonly {
    readonly heading: string;
    readonly paragraphs: readonly string[];
  }[];
}

const PAGES: Record<PageLanguage, Record<PageKind, Page>> = {
  en: {
    privacy: {
      title: 'Ormelin privacy policy',
      sections: [
        {
          heading: 'What stays on your phone',
          paragraphs: [
            'Ormelin needs no account. What you do in the app (the concepts you mark as learned, your answers to practice questions and the language you choose) is stored only in the app’s storage on your device. It is never uploaded.',
            'The course content is downloaded and kept on your device so that you can study offline. Settings → Clear all local data removes your progress, the language choice and the stored content.',
          ],
        },
        {
          heading: 'What a content request carries',
          paragraphs: [
            'To check for and download course content, the app sends requests to our content service. Each request carries an anonymous install identifier (a random number made on your device, not linked to you), the platform (android), the app version, the operating-system version and the time of the request, and it is signed so that the service can tell it comes from the app.',
            'Like any web server, the content service sees the network address a request comes from. We use these requests only to deliver the content and to keep the service working; we do not sell them or use them for advertising.',
          ],
        },
        {
          heading: 'Questions',
          paragraphs: ['If you have a question about your privacy, see the support page.'],
        },
      ],
    },
    support: {
      title: 'Ormelin support',
      sections: [
        {
          heading: 'Getting started',
          paragraphs: [
            'Open the app once with a connection: it downloads the course and from then on works offline. Pull down on the Progress screen, or use Settings → Refresh content, to look for a newer version.',
          ],
        },
        {
          heading: 'Common questions',
          paragraphs: [
            'No content appears: the first start needs a connection. Check it and tap Retry.',
            'My progress is gone: progress lives in the browser’s storage for this app on this device. Clearing the browser’s site data, or Settings → Clear all local data, removes it. Nothing is kept anywhere else, so only a backup can bring it back: Settings → Your data → Back up writes one file with all of it, and Restore from a backup reads it again, on this device or another.',
            'The app opened in a second tab says records are kept for this session only: the app can keep your records in one tab at a time. Close the other tab and reopen the app.',
          ],
        },
      ],
    },
  },
  'zh-TW': {
    privacy: {
      title: 'Ormelin 隱私權政策',
      sections: [
        {
          heading: '留在你手機上的資料',
          paragraphs: [
            'Ormelin 不需要帳號。你在 App 裡做的事（標記為已學會的知識點、練習題的作答、你選擇的語言）只儲存在你裝置上的 App 儲存空間，絕不上傳。',
            '教材內容會下載並保存在你的裝置上，讓你離線也能學習。「設定 → 清除所有本機資料」會刪除你的進度、語言選擇與已保存的教材。',
          ],
        },
        {
          heading: '教材請求會帶上的資訊',
          paragraphs: [
            '為了檢查並下載教材，App 會向我們的教材服務發出請求。每個請求會帶上匿名安裝識別碼（在你裝置上隨機產生的號碼，與你本人無關）、平台（android）、App 版本、作業系統版本與請求時間，並加上簽章，讓服務能確認請求來自 App。',
            '和所有網頁伺服器一樣，教材服務會看到請求來自的網路位址。我們只用這些請求來提供教材、維持服務運作，不會出售，也不會用於廣告。',
          ],
        },
        {
          heading: '問題',
          paragraphs: ['如果你對隱私有任何疑問，請參考技術支援頁面。'],
        },
      ],
    },
    support: {
      title: 'Ormelin 技術支援',
      sections: [
        {
          heading: '開始使用',
          paragraphs: [
            '第一次開啟 App 時請連上網路：App 會下載教材，之後就能離線使用。在「進度」畫面往下拉，或使用「設定 → 重新下載教材」，即可檢查是否有新版本。',
          ],
        },
        {
          heading: '常見問題',
          paragraphs: [
            '沒有出現教材：第一次開啟需要網路連線。請確認連線後點「重試」。',
            '我的進度不見了：進度存放在這個裝置上瀏覽器為 App 保留的儲存空間。清除瀏覽器的網站資料，或使用「設定 → 清除所有本機資料」，都會刪除進度。進度不會存在其他地方，只有備份能找回：「設定 → 你的資料 → 備份」會把所有進度存成一個檔案，「從備份還原」可以在這台或另一台裝置上讀回。',
            '在第二個分頁開啟 App 時顯示紀錄只保留於本次使用：App 一次只能在一個分頁保存你的紀錄。請關閉另一個分頁後重新開啟 App。',
          ],
        },
      ],
    },
  },
  'zh-CN': {
    privacy: {
      title: 'Ormelin 隐私政策',
      sections: [
        {
          heading: '留在你手机上的数据',
          paragraphs: [
            'Ormelin 不需要账号。你在 App 里做的事（标记为已掌握的知识点、练习题的作答、你选择的语言）只保存在你设备上的 App 存储空间里，绝不上传。',
            '教材内容会下载并保存在你的设备上，让你离线也能学习。“设置 → 清除所有本机数据”会删除你的进度、语言选择和已保存的教材。',
          ],
        },
        {
          heading: '教材请求会带上的信息',
          paragraphs: [
            '为了检查并下载教材，App 会向我们的教材服务发出请求。每个请求会带上匿名安装标识符（在你设备上随机生成的编号，与你本人无关）、平台（android）、App 版本、操作系统版本和请求时间，并附上签名，让服务能确认请求来自 App。',
            '和所有网页服务器一样，教材服务会看到请求来自的网络地址。我们只用这些请求来提供教材、保持服务运行，不会出售，也不会用于广告。',
          ],
        },
        {
          heading: '问题',
          paragraphs: ['如果你对隐私有任何疑问，请查看技术支持页面。'],
        },
      ],
    },
    support: {
      title: 'Ormelin 技术支持',
      sections: [
        {
          heading: '开始使用',
          paragraphs: [
            '第一次打开 App 时请连接网络：App 会下载教材，之后就能离线使用。在“进度”页面下拉，或使用“设置 → 重新下载教材”，即可检查是否有新版本。',
          ],
        },
        {
          heading: '常见问题',
          paragraphs: [
            '没有出现教材：第一次打开需要网络连接。请检查网络后点“重试”。',
            '我的进度不见了：进度保存在这台设备上浏览器为 App 保留的存储空间里。清除浏览器的网站数据，或使用“设置 → 清除所有本机数据”，都会删除进度。进度不会保存在别处，只有备份能找回：“设置 → 你的数据 → 备份”会把所有进度存成一个文件，“从备份还原”可以在这台或另一台设备上读回。',
            '在第二个标签页打开 App 时提示记录仅保留于本次使用：App 一次只能在一个标签页保存你的记录。请关闭另一个标签页后重新打开 App。',
          ],
        },
      ],
    },
  },
};

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

function escape(text: string): string {
  return text.replace(/[&<>"']/g, (character) => ESCAPES[character] ?? character);
}

/** The page as a complete HTML document: no script, styles of its own. */
export function renderPage(language: PageLanguage, kind: PageKind): string {
  const page = PAGES[language][kind];
  const other = kind === 'privacy' ? 'support' : 'privacy';
  const sections = page.sections
    .map(
      ({ heading, paragraphs }) =>
        `<h2>${escape(heading)}</h2>\n${paragraphs.map((text) => `<p>${escape(text)}</p>`).join('\n')}`,
    )
    .join('\n');
  const languages = PAGE_LANGUAGES.map((code) =>
    code === language
      ? `<strong>${code}</strong>`
      : `<a href="/ormelin/${code}/${kind}/" hreflang="${code}">${code}</a>`,
  ).join(' · ');
  return `<!doctype html>
<html lang="${language}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(page.title)}</title>
<style>
body { margin: 0 auto; max-width: 40rem; padding: 1.5rem 1rem 3rem; font: 1rem/1.6 system-ui, sans-serif; background: #0b1020; color: #e8ecf8; }
a { color: #4dd6e8; }
h1 { font-size: 1.5rem; }
h2 { font-size: 1.1rem; margin-top: 2rem; }
nav { font-size: 0.9rem; color: #9aa6c8; }
</style>
</head>
<body>
<nav>${languages} · <a href="/ormelin/${language}/${other}/">${escape(PAGES[language][other].title)}</a></nav>
<h1>${escape(page.title)}</h1>
${sections}
</body>
</html>
`;
}
