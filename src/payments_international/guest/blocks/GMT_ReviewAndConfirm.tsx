// The guest transfer's review and confirmation. The server validates the pending record, then
// gives the onboarding details; the identity sheets lead to the sign-up's identity steps.
// Confirming sends the record's id alone; the server asks for an identity code first, and a
// booked transfer answers its tracking number.

import { useState } from "react";
import { useIntl } from "react-intl";
import { useTracking } from "../../../common/analytics";
import { actionFailedType } from "../../../common/entities/enumerations";
import { markForEncryption } from "../../../device/sessionReplay";
import { Loader, raise, useDataSources, useLatest, useOnParametersChanged, useOnReady } from "../../../platform/block";
import { log } from "../../../platform/log";
import { isCommunicationError } from "../../../platform/server";
import { LayoutCTA, useNoAnswerNotice } from "../../../shell/layouts";
import { BusyButton, useBusy } from "../../../ui_kit/actions";
import { DetailRow, DetailRows } from "../../../ui_kit/details";
import { FormError } from "../../../ui_kit/forms";
import { ActionSheetQV, ConfirmSheet } from "../../../ui_kit/sheets";
import { gmtReviewAndConfirmTracking } from "../analytics";
import { gmtReviewAndConfirm as api, RISK_CONFIRMATION_REQUIRED } from "../confirmApi";
import { confirmMessages as c, guestMessages as m } from "../messages";
import { GMT_HowItWorks } from "./GMT_HowItWorks";
import { GMT_SendMoney_ReviewConfirm_LegalDisclosures } from "./GMT_SendMoney_ReviewConfirm_LegalDisclosures";
import { GMT_SendMoney_TransactionSummary } from "./GMT_SendMoney_TransactionSummary";
import "../guest.css";

/**
 * Takes a pending transfer through its last check and books it. Fetch_Data answers first, then
 * validate refreshes the two on-demand sources in turn: the validation, whose answer fills the
 * details and opens the way to Confirm, and the onboarding details, used by the document upload
 * button. IsTransactionDataFetched links the halves, as onConfirm does nothing until validate has
 * set it. Confirm ends in a booked transfer, an identity check, an inline message or the
 * action-failed page. Two sheets about the customer's identity details can open over the review on
 * the way.
 */
type Handler = () => Promise<void> | void;

/**
 * The handlers are optional and carry what the next step needs. HasTransaction comes from
 * Fetch_Data, while OsAppId and IsNWUser come from the onboarding details and go out as "" and
 * false if those are not held. Both identity sheets raise onGoToKYC with IsKYC true.
 */
export interface GMT_ReviewAndConfirmProps {
  Flow_Id: string;
  OSAppID2?: string;
  ReceiverUniqueRef?: string;
  IsResend?: boolean;
  onGoToActionFailed?: (e: { ActionFailedType: number }) => Promise<void> | void;
  onGoToKYC?: (e: { IsKYC: boolean }) => Promise<void> | void;
  onGoToIdVerification?: (e: { OsAppId: string; IsNWUser: boolean }) => Promise<void> | void;
  onGoToDashboard?: Handler;
  onCancelTransactionEvent?: (e: { HasTransaction: boolean }) => Promise<void> | void;
  onClickedURL2?: (e: { URL: string }) => Promise<void> | void;
  onGoTo_ConfirmIdentity?: (e: { FlowId: string }) => Promise<void> | void;
  onGoTo_SendMoney?: Handler;
  onEdit_Payment_Details?: Handler;
  /** The receiver step, to choose or change who receives the money. */
  onChange_Receiver?: Handler;
  /** Booked by its Confirm, or before the review opened (opened again by its address). */
  onBooked?: (e: { TRKN: string }) => Promise<void> | void;
}

export function GMT_ReviewAndConfirm(props: GMT_ReviewAndConfirmProps) {
  const intl = useIntl();
  const track = useTracking(gmtReviewAndConfirmTracking);
  const latest = useLatest(props);
  // Covers the validation and the move to the identity update. A running confirm is tracked apart
  // from it, by busy.
  const [Loading, setLoading] = useState(false);
  const [How_It_Works, setHowItWorks] = useState(false);
  const [cancelOpen, setCancelOpen] = useState(false);
  // The reminder to keep details up to date. It opens from Fetch_Data's answer, and closing it
  // leaves the customer on the review.
  const [IsReviewSheetOpen, setReviewSheet] = useState(false);
  // The sheet for an expired ID, opened by validate. Unlike the reminder it cannot be waved away:
  // closing it leaves for the dashboard.
  const [IsInvalidReviewSheetOpen, setInvalidSheet] = useState(false);
  // The gate for Confirm, set to true only by validate, on a successful answer with no booked
  // number. Both the button and onConfirm look at it.
  const [IsTransactionDataFetched, setFetched] = useState(false);
  // A confirm that got no answer stays on the review, with the notice: confirmed again, the server
  // answers the transfer it booked, if it did.
  const { busy, run } = useBusy({ onCommunicationFailed: useNoAnswerNotice() });
  // Holds the reason the last confirm was turned down, shown below the details; empty means none.
  const [problem, setProblem] = useState("");

  // Ends the review for errors that cannot be settled on the page: the error is logged, then the
  // caller is sent to the action-failed step. A thrown value that is not an Error is wrapped so
  // that it has a message and a name.
  const fail = async (e: unknown) => {
    const x = e instanceof Error ? e : new Error(String(e));
    log.trace("GMT_ReviewAndConfirm", x.message, x.name);
    await raise(latest.current.onGoToActionFailed, {
      ActionFailedType: actionFailedType.gMT_ActionFailed_ReviewAndConfirm,
    });
  };

  const { sources, refresh } = useDataSources({
    Fetch_Data: {
      fetch: () => api.Fetch_Data({ Flow_Id: latest.current.Flow_Id }),
      // The reminder needs all three conditions: no document uploaded, no "don't show again", and
      // not a resend. With both flags false and IsResend undefined it opens; with IsResend true it
      // stays shut. validate is a const declared further down, so this callback must not run
      // before the component body has reached it.
      onAfterFetch: async (r) => {
        await track("Fetch_DataOnAfterFetch");
        // Back from the identity check the customer has already answered the reminder.
        if (!r.IsNwDocUploaded && !r.DontShowAgain && !latest.current.IsResend) setReviewSheet(true);
        // Validation follows whether or not the reminder was opened, so the details can load
        // behind the sheet.
        await validate();
      },
      onFailure: fail,
    },
    Fetch_TransactionDataAndValidate: {
      onDemand: true,
      fetch: () => api.Fetch_TransactionDataAndValidate({ Flow_Id: latest.current.Flow_Id }),
    },
    FetchOnboardingDetails: { onDemand: true, fetch: () => api.FetchOnboardingDetails() },
  });

  /** The validation, then the onboarding details; never both at once, and the loader ends off. */
  const validate = async () => {
    setLoading(true);
    try {
      // The cast gives refresh's result the type of the matching api call. It allows for
      // undefined, which passes the first two tests below and ends as a failed validation.
      const r = (await refresh("Fetch_TransactionDataAndValidate")) as
        | Awaited<ReturnType<typeof api.Fetch_TransactionDataAndValidate>>
        | undefined;
      // Booked already (opened again by its address): nothing is left to confirm.
      if (r && r.Booked_TRKN !== "") {
        // Booked is tested before Success, and Confirm is kept shut, so a transfer that already
        // has a tracking number is not sent again from here.
        setFetched(false);
        await raise(latest.current.onBooked, { TRKN: r.Booked_TRKN });
      } else if (r?.Success) {
        setFetched(true);
        // An expired ID comes with a successful answer, so the details are shown and the sheet
        // opens on top of them.
        if (r.Is_ID_Expired) setInvalidSheet(true);
      } else {
        // The server answered but did not accept the record. Nothing was thrown, so this goes to
        // the same failure step as fail without writing a log entry.
        setFetched(false);
        await raise(latest.current.onGoToActionFailed, {
          ActionFailedType: actionFailedType.gMT_ActionFailed_ReviewAndConfirm,
        });
      }
    } catch (e) {
      // This also catches a rejection from the handlers raised above, not just a failed read.
      await fail(e);
    } finally {
      // Runs on each way out of the try, after any raised handler has settled.
      setLoading(false);
    }
    // Comes after the validation with the loader already off, so it does not hold up the review.
    // An error is swallowed on purpose: the answer only feeds the upload button, which has
    // fallback values.
    await refresh("FetchOnboardingDetails").catch(() => undefined);
  };

  // A validation stands for one record, so a different Flow_Id needs a new one. validate reads the
  // id through latest.current when it fetches.
  useOnParametersChanged([props.Flow_Id, props.IsResend], validate);
  useOnReady(() => {
    // Has to match the id of the container around the details, which puts the whole block under
    // the mark instead of single rows.
    markForEncryption("Accordion");
  });

  const onConfirm = async () => {
    // Repeats the button's own conditions, so a call that arrives by another path or during a
    // running confirm still sends nothing.
    if (busy || !IsTransactionDataFetched) return;
    await run(async () => {
      // Removes the last refusal, so an old message does not stand beside a new attempt.
      setProblem("");
      try {
        const r = await api.FundsOut_GMT_SMS({ Request: { Flow_Id: latest.current.Flow_Id } });
        // Success alone is not enough: onBooked needs a tracking number to hand on. With Success
        // true, Trkn "" and no errors, the code goes on, error is undefined and the "not sent"
        // text is shown.
        if (r.Success && r.Response.Control.Trkn !== "")
          return await raise(latest.current.onBooked, { TRKN: r.Response.Control.Trkn });
        // Only the first error is looked at. An empty list gives undefined, which is why the reads
        // below use optional chaining.
        const error = r.Response.Errors[0];
        // Asking for an identity code is a normal step and not a refusal, so it returns before a
        // problem is set. The Flow_Id goes along so that the check concerns this same transfer.
        if (error?.ErrorCode === RISK_CONFIRMATION_REQUIRED)
          return await raise(latest.current.onGoTo_ConfirmIdentity, { FlowId: latest.current.Flow_Id });
        // An empty message also falls back to the general text; with ?? it would be kept, and the
        // customer would see no reason.
        setProblem(error?.ErrorCodeMessage || intl.formatMessage(c.notSent));
      } catch (e) {
        // Has to come before fail, which would take the customer off the review although the
        // transfer may have been booked. Thrown again, the error leaves this callback and reaches
        // run.
        if (isCommunicationError(e)) throw e;
        await fail(e);
      }
    });
  };

  const data = sources.Fetch_Data.data;
  const review = sources.Fetch_TransactionDataAndValidate.data;
  const onboarding = sources.FetchOnboardingDetails.data;
  // The figures come from the validation, not from Fetch_Data. Until it has answered, the page can
  // already show the legal text, the links and Cancel, but no details.
  const details = review?.Review_Main_Details;
  // Terms, privacy and cancel below read data directly, so nothing is drawn without it. If the
  // first read fails, the loader stays while onFailure leads away. Hooks have to stay above this
  // return.
  if (!data) return <Loader />;

  const detailRow = (label: string, value: string) => <DetailRow Label={label} Value={value} />;

  return (
    <>
      <LayoutCTA
        Title={intl.formatMessage(c.title)}
        onGoBack={() => raise(latest.current.onGoTo_SendMoney)}
        IsLoading={Loading}
        Footer={
          <BusyButton Busy={busy} disabled={!IsTransactionDataFetched} onClick={onConfirm}>
            {intl.formatMessage(busy ? c.confirming : c.confirm)}
          </BusyButton>
        }
      >
        {details && (
          <div id="Accordion" data-block="GMT_ReviewAndConfirm">
            {review?.Is_Identity_Confirmed && (
              <p className="font-size-s text-success" role="status">
                {intl.formatMessage(c.identityConfirmed)}
              </p>
            )}
            <section aria-label={intl.formatMessage(c.transfer)} data-block="GMT_ReviewAndConfirm_Details">
              <GMT_SendMoney_TransactionSummary Figures={details} />
            </section>
            <section aria-label={intl.formatMessage(c.receiver)} data-block="GMT_ReviewAndConfirm_ReceiverDetails">
              <h2 className="heading6 margin-bottom-xs">{intl.formatMessage(c.receiver)}</h2>
              {details.Receiver_Name !== "" && (
                <DetailRows ExtendedClass="margin-bottom-s">
                  {detailRow(intl.formatMessage(c.receiverName), details.Receiver_Name)}
                </DetailRows>
              )}
              <button
                type="button"
                className={
                  details.Receiver_Name !== "" ? "btn-link margin-bottom-base" : "btn btn-secondary margin-bottom-base"
                }
                onClick={() => raise(latest.current.onChange_Receiver)}
              >
                {intl.formatMessage(details.Receiver_Name !== "" ? c.changeReceiver : c.chooseReceiver)}
              </button>
            </section>
            <section aria-label={intl.formatMessage(c.delivery)} data-block="GMT_ReviewAndConfirm_DeliveryDetails">
              <h2 className="heading6 margin-bottom-xs">{intl.formatMessage(c.delivery)}</h2>
              <DetailRows ExtendedClass="margin-bottom-base">
                {detailRow(intl.formatMessage(m.reviewDestination), details.Country_Name)}
                {detailRow(intl.formatMessage(m.reviewDelivery), details.Delivery_Method.Label)}
                {detailRow(intl.formatMessage(m.reviewDeliveryTime), details.Delivery_Time)}
              </DetailRows>
            </section>
            <section aria-label={intl.formatMessage(c.payment)} data-block="GMT_ReviewAndConfirm_PaymentDetails">
              <h2 className="heading6 margin-bottom-xs">{intl.formatMessage(c.payment)}</h2>
              <DetailRows ExtendedClass="margin-bottom-s">
                {detailRow(intl.formatMessage(m.reviewPayment), details.Payment_Method.Label)}
              </DetailRows>
              <div className="display-flex gap-s flex-wrap margin-bottom-base">
                <button type="button" className="btn btn-secondary" onClick={() => setHowItWorks(true)}>
                  {intl.formatMessage(m.howItWorks)}
                </button>
                <button type="button" className="btn-link" onClick={() => raise(latest.current.onEdit_Payment_Details)}>
                  {intl.formatMessage(c.editPayment)}
                </button>
              </div>
            </section>
          </div>
        )}
        <FormError>{problem}</FormError>
        <GMT_SendMoney_ReviewConfirm_LegalDisclosures IsReviewAndConfirm />
        <div className="display-flex gap-s flex-wrap margin-bottom-base">
          <button
            type="button"
            className="btn-link font-size-s"
            onClick={() => raise(latest.current.onClickedURL2, { URL: data.TermsAndConditions })}
          >
            {intl.formatMessage(c.terms)}
          </button>
          <button
            type="button"
            className="btn-link font-size-s"
            onClick={() => raise(latest.current.onClickedURL2, { URL: data.PrivacyStatement })}
          >
            {intl.formatMessage(c.privacy)}
          </button>
        </div>
        <button type="button" className="btn btn-cancel full-width" onClick={() => setCancelOpen((v) => !v)}>
          {intl.formatMessage(c.cancel)}
        </button>
      </LayoutCTA>
      <ConfirmSheet
        IsOpen={cancelOpen}
        onClose={() => setCancelOpen(false)}
        Title={intl.formatMessage(c.cancelTitle)}
        KeepLabel={intl.formatMessage(c.keep)}
        ConfirmLabel={intl.formatMessage(c.cancelYes)}
        onConfirm={() => raise(latest.current.onCancelTransactionEvent, { HasTransaction: data.HasTransaction })}
      />
      <ActionSheetQV
        IsOpen={IsReviewSheetOpen}
        onClose={() => setReviewSheet((v) => !v)}
        Title={intl.formatMessage(c.upToDateTitle)}
        Content={<p>{intl.formatMessage(c.upToDateText)}</p>}
        CancelLabel={intl.formatMessage(c.itsFine)}
        Actions={
          <>
            <button
              type="button"
              className="btn btn-primary full-width"
              onClick={() => raise(latest.current.onGoToKYC, { IsKYC: true })}
            >
              {intl.formatMessage(c.update)}
            </button>
            <button
              type="button"
              className="btn btn-secondary full-width"
              onClick={() =>
                raise(latest.current.onGoToIdVerification, {
                  OsAppId: onboarding?.OsAppId ?? "",
                  IsNWUser: onboarding?.IsNWUser ?? false,
                })
              }
            >
              {intl.formatMessage(c.uploadDocument)}
            </button>
          </>
        }
      />
      <ActionSheetQV
        IsOpen={IsInvalidReviewSheetOpen}
        onClose={async () => {
          // The sheet is closed before the handler is awaited, so it does not hang over the page
          // while the caller moves to the dashboard.
          setInvalidSheet((v) => !v);
          await raise(latest.current.onGoToDashboard);
        }}
        Title={intl.formatMessage(c.invalidTitle)}
        Content={<p>{intl.formatMessage(c.invalidText)}</p>}
        Actions={
          <button
            type="button"
            className="btn btn-primary full-width"
            onClick={async () => {
              // The loader covers the time between closing the sheet and the end of the handler.
              setLoading(true);
              // Closes the sheet through its state and not through onClose, which would also send
              // the customer to the dashboard.
              setInvalidSheet((v) => !v);
              try {
                await raise(latest.current.onGoToKYC, { IsKYC: true });
              } finally {
                // Takes the loader off even if the handler rejects; the error itself still passes
                // on.
                setLoading(false);
              }
            }}
          >
            {intl.formatMessage(c.update)}
          </button>
        }
      />
      {How_It_Works && details && (
        <GMT_HowItWorks
          Payment_Method_Id={details.Payment_Method.Id}
          onClose={() => setHowItWorks(false)}
          onBack={() => setHowItWorks(false)}
        />
      )}
    </>
  );
}
