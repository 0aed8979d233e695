// The resume step of an unfinished wallet sign-up: asks the server where the application stopped
// and continues there, or cancels the application at the customer's wish.

import { useState } from "react";
import { useIntl } from "react-intl";
import { useTracking } from "../../common/analytics";
import { resumeSignUp as cancelApi } from "../../model/customer/api";
import { raise, useLatest, useOnReady } from "../../platform/block";
import { log } from "../../platform/log";
import { LayoutCTA } from "../../shell/layouts";
import { homeModuleVariables } from "../../shell/startup/homeModule";
import { BusyButton, useBusy } from "../../ui_kit/actions";
import { FormError } from "../../ui_kit/forms";
import { ConfirmSheet } from "../../ui_kit/sheets";
import { resumeTracking } from "../analytics";
import { resumeBlock as api } from "../api";
import { removeSignUpFiles } from "../files";
import { commonSignUpMessages as c, resumeMessages as m } from "../messages";
import { leavingEventOf, type ResumeEvent, resumeEventOf } from "../routes";

/**
 * Turns a server answer into one navigation event. Both buttons go through run, which performs the
 * server call, receives a ResumeEvent from it and hands that to raiseEvent, where the matching
 * handler prop is called. Resuming takes the event from the last saved screen, and cancelling
 * takes it from the cancellation result once the device files are removed. A failure on the way is
 * logged, shows a general message and leaves the customer on this step.
 */
type WithId = (e: { OsAppId2: string }) => Promise<void> | void;
type Plain = () => Promise<void> | void;

export interface Onboarding_ResumeSignUpProps {
  OsAppId: string;
  onOTPSMS?: Plain;
  onGoToEnableLocation?: WithId;
  onPersonalDetails?: WithId;
  onWorkDetails?: WithId;
  onTermsAndConditions?: Plain;
  onIdVerification?: WithId;
  onIdDetails?: WithId;
  onBiometrics?: WithId;
  onGoToReviewYourInformation?: (e: { OSAppId2: string; IsAddWallet: boolean }) => Promise<void> | void;
  onSendMoney?: Plain;
  onNW_Dashboard?: Plain;
  onLandingPage?: Plain;
}

export function Onboarding_ResumeSignUp(props: Onboarding_ResumeSignUpProps) {
  const intl = useIntl();
  const track = useTracking(resumeTracking);
  const latest = useLatest(props);
  // Renamed because the local run below wraps it. It guards both actions with one busy flag, which
  // also disables both buttons.
  const { busy, run: once } = useBusy();
  const [error, setError] = useState("");
  const [confirming, setConfirming] = useState(false);

  useOnReady(() => track("OnReady"));

  // The event name picks the prop: "WorkDetails" calls onWorkDetails. The cases differ in payload,
  // since some handlers take none and the review takes OSAppId2 with a flag.
  const raiseEvent = async (event: ResumeEvent) => {
    const p = latest.current;
    const id = { OsAppId2: p.OsAppId };
    switch (event) {
      case "OTPSMS":
      case "TermsAndConditions":
      case "SendMoney":
      case "NW_Dashboard":
      case "LandingPage":
        return raise(p[`on${event}`]);
      case "GoToReviewYourInformation":
        return raise(p.onGoToReviewYourInformation, { OSAppId2: p.OsAppId, IsAddWallet: false });
      // The remaining events carry the id as OsAppId2. A newly added event lands here too, so one
      // with a different payload needs its own case.
      default:
        return raise(p[`on${event}`], id);
    }
  };

  // The where text goes to the log to tell which action failed. A rejection from the raised
  // handler is caught here as well and logged under the same name.
  const run = (action: () => Promise<ResumeEvent>, where: string) =>
    once(async () => {
      setError("");
      try {
        await raiseEvent(await action());
      } catch (e) {
        log.trace("Onboarding_ResumeSignUp", e instanceof Error ? e.message : String(e), where);
        setError(intl.formatMessage(c.somethingWrong));
      }
    });

  const resume = () =>
    run(async () => {
      const out = await api.GetLastScreen({ OSAppId: latest.current.OsAppId, IsWeb: true });
      // Sent back for new photos: the submit step is told the applicant is sending them again.
      homeModuleVariables.set("IsRejectionFlow", out.IsNewImages);
      // The flag above is set before this event is returned and raised, so the step that opens
      // next already finds it.
      return resumeEventOf(out.ScreenId);
    }, "GetLastScreen");

  const cancel = () =>
    run(async () => {
      // Closed before the request, so the sheet does not cover the error message if cancelling
      // fails.
      setConfirming(false);
      const out = await cancelApi.CancelOnboarding({ OSAppID: latest.current.OsAppId });
      // Comes after the server has accepted the cancellation. If that call rejects, the files stay
      // and the application can still be resumed with them.
      await removeSignUpFiles();
      return leavingEventOf(out);
    }, "CancelOnboarding");

  return (
    <LayoutCTA
      Title={intl.formatMessage(m.title)}
      Footer={
        <div className="signup-actions">
          <BusyButton Busy={busy} onClick={resume}>
            {intl.formatMessage(m.resume)}
          </BusyButton>
          <button
            type="button"
            className="btn btn-cancel full-width"
            disabled={busy}
            onClick={() => setConfirming(true)}
          >
            {intl.formatMessage(m.cancel)}
          </button>
        </div>
      }
    >
      <p className="text-neutral-7">{intl.formatMessage(m.intro)}</p>
      <FormError>{error}</FormError>
      <ConfirmSheet
        IsOpen={confirming}
        Title={intl.formatMessage(m.confirmCancel)}
        Content={<p>{intl.formatMessage(m.confirmCancelText)}</p>}
        KeepLabel={intl.formatMessage(m.keep)}
        onClose={() => setConfirming(false)}
        ConfirmLabel={intl.formatMessage(m.yesCancel)}
        onConfirm={() => cancel()}
      />
    </LayoutCTA>
  );
}
