// A screen the app declares but does not offer yet: a translated title, a plain sentence and a
// way back (the previous screen, or the start when the screen was opened directly).

import { defineMessages, useIntl } from "react-intl";
import { back, go, useRouter } from "../../platform/router";
import { FailureButtons, FailurePage } from "../../ui_kit/failure";

const m = defineMessages({
  title: { id: "ScreenNotBuilt.Title", defaultMessage: "Coming soon" },
  text: { id: "ScreenNotBuilt.Text", defaultMessage: "This screen is not available yet." },
  back: { id: "ScreenNotBuilt.Back", defaultMessage: "Go back" },
  start: { id: "ScreenNotBuilt.Start", defaultMessage: "Go to the start" },
});

export function ScreenNotBuilt({ name }: { name: string }) {
  const intl = useIntl();
  const router = useRouter();
  const canGoBack = router.depth() > 0;
  const leave = () => router.navigate(canGoBack ? back() : go("Welcome", {}, { transition: "None" }));
  return (
    <FailurePage
      ExtendedClass="screen-not-built"
      Picture="wait"
      Title={intl.formatMessage(m.title)}
      Text={intl.formatMessage(m.text)}
      Footer={
        <FailureButtons>
          <button type="button" className="btn btn-primary" data-screen-name={name} onClick={() => void leave()}>
            {intl.formatMessage(canGoBack ? m.back : m.start)}
          </button>
        </FailureButtons>
      }
    />
  );
}
