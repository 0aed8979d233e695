// The landing page rendered at build time into index.html, in each of the app's languages, so it paints before any script runs (the build step is scripts/build/firstScreen.ts;
// the page's head script shows the one in the language saved on the device). Its navigations are
// plain links there, so a tap before the app has started still leads where the app would; the
// controls that open something on the page itself carry their index, and the app replays a tap
// on them once it has taken over.

import { renderToStaticMarkup } from "react-dom/server";
import { IntlProvider } from "react-intl";
import "../../app/features";
import { SAVED_LANGUAGE_KEY } from "../../common/localTables/savedLanguage";
import { type AppLocale, DEFAULT_LOCALE, loadMessages } from "../../platform/i18n";
import { createIntl } from "../../platform/i18n/intl";
import { APP_BASE, ROOT_SCREEN, urlOf } from "../../platform/router";
import { Welcome } from "./blocks/Welcome";
import { welcomeMessages as m } from "./messages";
import { type WelcomeRoute, welcomeRoutes } from "./routes";

export interface FirstScreen {
  /** The screen's markup. */
  html: string;
  /** Addresses (without a trailing slash) at which the app opens this screen. */
  paths: string[];
  /** Web storage key of the saved language, and the language the markup is in. */
  languageKey: string;
  language: string;
}

const LINKED: [keyof typeof m, WelcomeRoute][] = [
  ["openAccount", "OpenAccount"],
  ["logIn", "GoToLogin"],
  ["sendMoney", "SendMoney"],
];

// The visible text: without tags, and without the icons' glyphs (private-use characters).
const textOf = (html: string) =>
  html
    .replace(/<[^>]*>/g, "")
    .replace(/[\uE000-\uF8FF]/g, "")
    .replace(/&amp;/g, "&")
    .trim();

/** Buttons that navigate become links to the same address; the others get their index. */
export function linkControls(html: string, hrefOfText: (text: string) => string | undefined): string {
  let index = 0;
  return html.replace(/<button([^>]*)>([\s\S]*?)<\/button>|<a\s[^>]*href[^>]*>/g, (whole, attrs, inner) => {
    const at = index++;
    if (attrs === undefined) return whole;
    const href = hrefOfText(textOf(inner));
    const kept = (attrs as string).replace(/\s+type="button"/, "");
    if (href === undefined) return `<button${kept} type="button" data-tap="${at}">${inner}</button>`;
    return `<a${kept} href="${href.replace(/&/g, "&amp;")}">${inner}</a>`;
  });
}

/**
 * Renders as the page would with the language saved on the device (the landing page reads it from
 * web storage, which the build has not): nothing saved for the default language.
 */
function withSavedLanguage<T>(language: AppLocale, render: () => T): T {
  const had = Object.getOwnPropertyDescriptor(globalThis, "localStorage");
  const saved = language === DEFAULT_LOCALE ? null : language;
  Object.defineProperty(globalThis, "localStorage", {
    configurable: true,
    value: { getItem: (key: string) => (key === SAVED_LANGUAGE_KEY ? saved : null) },
  });
  try {
    return render();
  } finally {
    if (had) Object.defineProperty(globalThis, "localStorage", had);
    else delete (globalThis as { localStorage?: unknown }).localStorage;
  }
}

/** The languages the landing page is prerendered in; the others start on the splash. */
export const PRERENDERED_LANGUAGES: readonly AppLocale[] = [DEFAULT_LOCALE, "pt-BR", "es-419"];

export function renderFirstScreen(
  language: AppLocale = DEFAULT_LOCALE,
  messages: Record<string, string> = {},
): FirstScreen {
  const intl = createIntl({ locale: language, defaultLocale: DEFAULT_LOCALE, messages, onError: () => {} });
  const routes = welcomeRoutes({ SupportPhoneNumber: "" });
  const hrefs = new Map<string, string>();
  for (const [text, route] of LINKED) {
    const nav = routes[route]();
    if (nav.to === "screen") hrefs.set(intl.formatMessage(m[text]), urlOf(nav.screen, nav.params));
  }
  const markup = withSavedLanguage(language, () =>
    renderToStaticMarkup(
      <IntlProvider locale={language} defaultLocale={DEFAULT_LOCALE} messages={messages} onError={() => {}}>
        <Welcome />
      </IntlProvider>,
    ),
  );
  return {
    html: linkControls(markup, (text) => hrefs.get(text)),
    paths: ["", APP_BASE.replace(/\/$/, ""), `${APP_BASE}${ROOT_SCREEN}`],
    languageKey: SAVED_LANGUAGE_KEY,
    language,
  };
}

/** The landing page in each prerendered language, the default first. */
export async function renderFirstScreens(): Promise<FirstScreen[]> {
  return Promise.all(
    PRERENDERED_LANGUAGES.map(async (language) => renderFirstScreen(language, await loadMessages(language))),
  );
}
