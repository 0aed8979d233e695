import { type ReactNode, useEffect, useState, useSyncExternalStore } from "react";
import { IntlProvider } from "react-intl";
import { loadedMessages, loadMessages, type Messages } from "./catalogs";
import { DEFAULT_LOCALE, localeStore } from "./locale";

const NONE: Messages = {};

/**
 * Provides the current locale's texts; keeps the previous catalog until the next one has loaded.
 * A catalog loaded already (the start-up waits for the saved language's) is used in the very
 * render that follows the change of locale, so nothing below renders in the previous language.
 */
export function I18nProvider({ children }: { children: ReactNode }) {
  const locale = useSyncExternalStore(localeStore.subscribe, localeStore.get, localeStore.get);
  const [last, setLast] = useState<{ locale: string; messages: Messages }>(() => {
    const messages = loadedMessages(locale);
    return messages ? { locale, messages } : { locale: DEFAULT_LOCALE, messages: NONE };
  });
  const ready = loadedMessages(locale);
  const shown = ready ? { locale, messages: ready } : last;
  useEffect(() => {
    if (ready) {
      setLast((prev) => (prev.locale === locale && prev.messages === ready ? prev : { locale, messages: ready }));
      return;
    }
    // A catalog that does not arrive (offline) leaves the texts as they are.
    let alive = true;
    loadMessages(locale).then(
      (messages) => {
        if (alive) setLast({ locale, messages });
      },
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [locale, ready]);
  return (
    <IntlProvider locale={shown.locale} defaultLocale={DEFAULT_LOCALE} messages={shown.messages} onError={() => {}}>
      {children}
    </IntlProvider>
  );
}
