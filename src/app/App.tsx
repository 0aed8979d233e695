import { useEffect } from "react";
import { FeedbackMessages } from "../platform/feedback";
import { I18nProvider } from "../platform/i18n";
import { type Router, RouterView } from "../platform/router";

export function App({ router }: { router: Router }) {
  useEffect(() => {
    router.start();
    return () => router.stop();
  }, [router]);
  return (
    <I18nProvider>
      <RouterView router={router}>
        <FeedbackMessages />
      </RouterView>
    </I18nProvider>
  );
}
