// The landing page rendered at build time into index.html, in the default language, so it paints
// before any script runs (the build step is scripts/build/firstScreen.ts). Its navigations are
// plain links there, so a tap before the app has started still leads where the app would; the
// controls that open something on the page itself carry their index, and the app replays a tap
// on them once it has taken over.

import { renderToStaticMarkup } from "react-dom/server";
import { IntlProvider } from "react-intl";
import "../../app/features";
import { SAVED_LANGUAGE_KEY } from "../../common/localTables/savedLanguage";
import { DEFAULT_LOCALE } from "../../platform/i18n";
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

export function renderFirstScreen(): FirstScreen {
  const intl = createIntl({ locale: DEFAULT_LOCALE, defaultLocale: DEFAULT_LOCALE });
  const routes = welcomeRoutes({ SupportPhoneNumber: "" });
  const hrefs = new Map<string, string>();
  for (const [text, route] of LINKED) {
    const nav = routes[route]();
    if (nav.to === "screen") hrefs.set(intl.formatMessage(m[text]), urlOf(nav.screen, nav.params));
  }
  const markup = renderToStaticMarkup(
    <IntlProvider locale={DEFAULT_LOCALE} defaultLocale={DEFAULT_LOCALE}>
      <Welcome />
    </IntlProvider>,
  );
  return {
    html: linkControls(markup, (text) => hrefs.get(text)),
    paths: ["", APP_BASE.replace(/\/$/, ""), `${APP_BASE}${ROOT_SCREEN}`],
    languageKey: SAVED_LANGUAGE_KEY,
    language: DEFAULT_LOCALE,
  };
}
