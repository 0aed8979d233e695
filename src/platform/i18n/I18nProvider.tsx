import { type ReactNode, useEffect, useState, useSyncExternalStore } from "react";
import { IntlProvider } from "react-intl";
import { loadedMessages, loadMessages, type Messages } from "./catalogs";
import { DEFAULT_LOCALE, localeStore } from "./locale";

const NONE: Messages = {};

/** Provides the current locale's texts; keeps the previous catalog until the next one has loaded. */
export function I18nProvider({ children }: { children: ReactNode }) {
  const locale = useSyncExternalStore(localeStore.subscribe, localeStore.get, localeStore.get);
  // A catalog the start-up has loaded already is used from the first render.
  const [loaded, setLoaded] = useState<{ locale: string; messages: Messages }>(() => {
    const messages = loadedMessages(locale);
    return messages ? { locale, messages } : { locale: DEFAULT_LOCALE, messages: NONE };
  });
  useEffect(() => {
    // The default texts are in the code: nothing to load, nothing to render again.
    if (locale === DEFAULT_LOCALE) {
      setLoaded((prev) => (prev.locale === locale ? prev : { locale, messages: NONE }));
      return;
    }
    let alive = true;
    // A catalog that does not arrive (offline) leaves the texts as they are.
    loadMessages(locale).then(
      (messages) => {
        if (alive)
          setLoaded((prev) => (prev.locale === locale && prev.messages === messages ? prev : { locale, messages }));
      },
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [locale]);
  return (
    <IntlProvider locale={loaded.locale} defaultLocale={DEFAULT_LOCALE} messages={loaded.messages} onError={() => {}}>
      {children}
    </IntlProvider>
  );
}
