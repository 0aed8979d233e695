// The composition root's view: the splash while the app starts (unless the prerendered first
// screen is on show), then the screens; the error page with a retry when start-up fails.

import { FeedbackMessages } from "../platform/feedback";
import { I18nProvider } from "../platform/i18n";
import { RouterView } from "../platform/router";
import { ScreenErrorBoundary } from "../shell/flows/ScreenErrorBoundary";
import { ErrorPage } from "../shell/startup/ErrorPage";
import { DismissPrerender, PrerenderHandOver, prerenderShown } from "../shell/startup/prerendered";
import { Splash } from "../shell/startup/Splash";
import type { StartState } from "../shell/startup/start";
import { useStartup } from "../shell/startup/useStartup";
import { ScreenLoadRetry } from "../shell/theme/blocks/ScreenLoadRetry";

/** `initial` is the outcome of a start-up already run before the first render (the first attempt). */
export function App({ start, initial }: { start: () => Promise<StartState>; initial?: StartState }) {
  const { state, retry } = useStartup(start, initial);
  return (
    <I18nProvider>
      {state.phase === "ready" && (
        <ScreenErrorBoundary router={state.router}>
          <RouterView router={state.router}>
            <FeedbackMessages />
            <ScreenLoadRetry router={state.router} />
          </RouterView>
          <PrerenderHandOver router={state.router} />
        </ScreenErrorBoundary>
      )}
      {state.phase === "failed" ? (
        <>
          <DismissPrerender />
          <ErrorPage onRetry={retry} />
        </>
      ) : (
        state.phase !== "ready" && !prerenderShown() && <Splash progress={0.4} />
      )}
    </I18nProvider>
  );
}
