// Where the sender gets the one-time code that confirms their identity for a guest transfer:
// by SMS or by e-mail (at most one card on; switching it off clears the choice).

import { useState } from "react";
import { useIntl } from "react-intl";
import { markForEncryption } from "../../../device/sessionReplay";
import { raise, useDataSources, useLatest, useOnReady } from "../../../platform/block";
import { LayoutCTA } from "../../../shell/layouts";
import { BusyButton, useBusy } from "../../../ui_kit/actions";
import { FormError } from "../../../ui_kit/forms";
import { ConfirmSheet } from "../../../ui_kit/sheets";
import { riskConfirmIdentity as api } from "../confirmApi";
import { confirmMessages as c, riskMessages as r } from "../messages";
import "../guest.css";

/**
 * The value goes to the server as the Method of SendCode and also decides which event follows, so
 * both places depend on these spellings.
 */
export type VerificationMethod = "SMS" | "EMAIL";

/** The method chosen after a card reports itself on or off. */
export function activeCardSmsOrEmail(IsActive: boolean, SelectedVerificationMethod: VerificationMethod) {
  // With SMS chosen, tapping the e-mail card passes (true, "EMAIL") and EMAIL replaces SMS;
  // tapping it again passes (false, "EMAIL") and leaves undefined, so no card is on.
  return IsActive ? SelectedVerificationMethod : undefined;
}

export interface ConfirmYourIdentityProps {
  FlowInfoId: string;
  /**
   * Raised only after the server reports the code as sent; it carries the masked number from
   * GetData, which is fit for display, not for dialling.
   */
  onOTP_SMS?: (e: { Phonenumber: string }) => Promise<void> | void;
  onOTP_Email?: (e: { Email: string }) => Promise<void> | void;
  onGoBack?: () => Promise<void> | void;
  onCancelTransaction?: () => Promise<void> | void;
  /** The transfer is booked already (opened again by Back from its receipt): nothing to confirm. */
  onBooked?: (e: { TRKN: string }) => Promise<void> | void;
}

/**
 * Reads the masked phone and e-mail for the flow, lets the sender switch on one card, asks the
 * server to send the code and then raises the event for that method. A flow that is already booked
 * skips all this and raises onBooked from the read.
 */
export function ConfirmYourIdentity(props: ConfirmYourIdentityProps) {
  const intl = useIntl();
  const latest = useLatest(props);
  const [CheckVerificationMethod, setMethod] = useState<VerificationMethod | undefined>();
  const [CancelActionSheetOpened, setCancelSheet] = useState(false);
  const { busy, run } = useBusy();
  const [problem, setProblem] = useState("");
  const { sources, isUnread, readAgain } = useDataSources({
    GetData: {
      // Goes through latest so that the fetch and the handlers use the current props, not those of
      // the render that created them.
      fetch: () => api.GetData({ FlowInfoId: latest.current.FlowInfoId }),
      onAfterFetch: (out) => {
        // An empty Booked_TRKN means the transfer is not booked yet. The event is not awaited, so
        // the read does not wait for the navigation.
        if (out.Booked_TRKN) void raise(latest.current.onBooked, { TRKN: out.Booked_TRKN });
      },
    },
  });
  useOnReady(() => {
    // These ids match the two cards built below, whose labels show the masked phone and e-mail; a
    // renamed card needs its new id here too.
    markForEncryption("SMS");
    markForEncryption("Email2");
  });

  // The hooks have to stay above this point, because the early return below would otherwise change
  // how many run between renders.
  const data = sources.GetData.data;
  // Until the ways to send the code are read there is nothing to choose; a failed read says so.
  // A booked transfer shows only the loader on its way to the receipt.
  if (!data || data.Booked_TRKN)
    return (
      <LayoutCTA
        Title={intl.formatMessage(r.identityTitle)}
        onGoBack={() => raise(latest.current.onGoBack)}
        IsLoading={!isUnread}
        IsUnread={isUnread}
        onReadAgain={readAgain}
      />
    );

  // Whether a card is on is derived from the single chosen method, so two cards can't be on
  // together. The tap passes the opposite of the current state, which makes it a toggle.
  const card = (id: string, method: VerificationMethod, label: string) => {
    const on = CheckVerificationMethod === method;
    return (
      <button
        id={id}
        type="button"
        className={`card gmt-option full-width text-align-left margin-bottom-xs${on ? " is-active" : ""}`}
        aria-pressed={on}
        onClick={() => setMethod(activeCardSmsOrEmail(!on, method))}
      >
        {label}
      </button>
    );
  };

  const onContinue = async () => {
    if (busy) return;
    // Checked before the busy run starts, so a missing choice shows its message without any call
    // to the server.
    if (!CheckVerificationMethod) return setProblem(intl.formatMessage(r.chooseMethod));
    await run(async () => {
      // Clears the message of an earlier try, so it doesn't stay on screen while the new one runs.
      setProblem("");
      try {
        const sent = await api.SendCode({ FlowInfoId: latest.current.FlowInfoId, Method: CheckVerificationMethod });
        // A refused send ends here: no event is raised, and the sender stays on this step and can
        // try again.
        if (!sent.Success) return setProblem(intl.formatMessage(r.notSent));
        // The event is awaited inside the run, so the button stays busy until its handler has
        // finished.
        if (CheckVerificationMethod === "SMS")
          await raise(latest.current.onOTP_SMS, { Phonenumber: data.Phone_Masked });
        else await raise(latest.current.onOTP_Email, { Email: data.Email_Masked });
      } catch {
        // A call that throws gets the same message as a refused one.
        setProblem(intl.formatMessage(r.notSent));
      }
    });
  };

  // A card appears only when its masked value is not empty, and even a lone card starts switched
  // off. The cancel button just opens the sheet; onCancelTransaction is raised when the sender
  // confirms there.
  return (
    <>
      <LayoutCTA
        Title={intl.formatMessage(r.identityTitle)}
        onGoBack={() => raise(latest.current.onGoBack)}
        Footer={
          <BusyButton Busy={busy} onClick={onContinue}>
            {intl.formatMessage(r.sendCode)}
          </BusyButton>
        }
      >
        <p className="text-neutral-7">{intl.formatMessage(r.identityText)}</p>
        <fieldset className="gmt-methods">
          <legend className="visually-hidden">{intl.formatMessage(r.identityTitle)}</legend>
          {data.Phone_Masked !== "" && card("SMS", "SMS", intl.formatMessage(r.bySms, { phone: data.Phone_Masked }))}
          {data.Email_Masked !== "" &&
            card("Email2", "EMAIL", intl.formatMessage(r.byEmail, { email: data.Email_Masked }))}
        </fieldset>
        <FormError>{problem}</FormError>
        <button
          type="button"
          className="btn btn-cancel full-width margin-top-base"
          onClick={() => setCancelSheet(true)}
        >
          {intl.formatMessage(r.cancel)}
        </button>
      </LayoutCTA>
      <ConfirmSheet
        IsOpen={CancelActionSheetOpened}
        onClose={() => setCancelSheet(false)}
        Title={intl.formatMessage(c.cancelTitle)}
        KeepLabel={intl.formatMessage(c.keep)}
        ConfirmLabel={intl.formatMessage(c.cancelYes)}
        onConfirm={() => raise(latest.current.onCancelTransaction)}
      />
    </>
  );
}
