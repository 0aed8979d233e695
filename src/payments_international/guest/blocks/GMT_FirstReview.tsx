// The guest transfer's first review: the saved quote as the server priced it, the pay-in
// instructions of the chosen payment method, and the way on to the review and confirmation.

import { useState } from "react";
import { useIntl } from "react-intl";
import { useTracking } from "../../../common/analytics";
import { actionFailedType } from "../../../common/entities/enumerations";
import { markForEncryption } from "../../../device/sessionReplay";
import { Loader, raise, useDataSources, useLatest, useOnReady } from "../../../platform/block";
import { log } from "../../../platform/log";
import { LayoutCTA } from "../../../shell/layouts";
import { BusyButton, useBusy } from "../../../ui_kit/actions";
import { DetailRow, DetailRows } from "../../../ui_kit/details";
import { useFormat } from "../../../ui_kit/format";
import { hasReceiver } from "../../records";
import { gmtFirstReviewTracking } from "../analytics";
import { gmtFirstReview as api } from "../api";
import { guestMessages as m } from "../messages";
import { GMT_HowItWorks } from "./GMT_HowItWorks";
import { GMT_SendMoney_ReviewConfirm_LegalDisclosures } from "./GMT_SendMoney_ReviewConfirm_LegalDisclosures";
import { GMT_SendMoney_TransactionSummary } from "./GMT_SendMoney_TransactionSummary";
import "../guest.css";

/**
 * Shows a saved transfer for a first check and leads on to the next step or back to the quote. The
 * record is read by Flow_Id, and its Review_Main_Details fill the rows, the summary and the
 * payment method passed to the instructions. Continue uses the Flow_Info of that same answer: a
 * transfer that has a receiver is first checked for special cases, and the result picks the way
 * on. A failed read, a refused record and an error during Continue all end in onGoToActionFail.
 */
export interface GMT_FirstReviewProps {
  Flow_Id: string;
  OsAppId?: string;
  IsFromQuickSend?: boolean;
  PreviousScreen?: number;
  onGoToActionFail?: (e: { ActionFailedType: number }) => Promise<void> | void;
  onGoTo_SendMoney?: () => Promise<void> | void;
  onContinue?: (e: { ReceiverUniqueRef: string }) => Promise<void> | void;
}

export function GMT_FirstReview(props: GMT_FirstReviewProps) {
  const intl = useIntl();
  const f = useFormat();
  const track = useTracking(gmtFirstReviewTracking);
  const latest = useLatest(props);
  const [How_It_Works, setHowItWorks] = useState(false);
  const { busy, run } = useBusy();

  // Anything can be thrown, so a value that is not an Error is wrapped first, which gives the log
  // a message and a name. The promise of raise is returned so that onContinue can wait for the
  // handler.
  const failed = (e: unknown) => {
    const x = e instanceof Error ? e : new Error(String(e));
    log.trace("GMT_FirstReview", x.message, x.name);
    return raise(latest.current.onGoToActionFail, { ActionFailedType: actionFailedType.actionFailed });
  };

  const { sources } = useDataSources(
    {
      Fetch_Data: {
        fetch: () => api.Fetch_Data({ Flow_Id: latest.current.Flow_Id }),
        onAfterFetch: async (r) => {
          // A refused record arrives as a normal answer, so onFailure does not cover it and it
          // needs its own branch. Returning here also keeps the tracking event for records the
          // customer may see.
          if (r.Unauthorized_Access)
            return raise(latest.current.onGoToActionFail, { ActionFailedType: actionFailedType.actionFailed });
          await track("Fetch_DataOnAfterFetch");
        },
        onFailure: failed,
      },
    },
    { params: props.Flow_Id, refreshOnParametersChanged: ["Fetch_Data"] },
  );

  useOnReady(() => {
    // These strings have to match the Ids given to the detail rows below; a row renamed there must
    // be renamed here too. Destination and DeliveryTime are not marked.
    for (const id of ["Amount", "DeliveryMethod", "PaymentMethod"]) markForEncryption(id);
  });

  const data = sources.Fetch_Data.data;
  const details = data?.Review_Main_Details;
  // One toggle serves the button that opens the instructions and both ways of closing them. The
  // updater form works from the current state, so two calls in a row cancel out.
  const toggleHowItWorks = () => setHowItWorks((v) => !v);

  const onContinue = async () => {
    // A second press while the first is running is dropped, and without data there is no Flow_Info
    // to continue with.
    if (busy || !data) return;
    await run(async () => {
      try {
        // Inside this handler f is the flow record and hides the formatter of the same name from
        // the component.
        const f = data.Flow_Info;
        // With no receiver chosen yet there is nothing to check, so the call is skipped and the
        // step goes straight to onContinue.
        if (hasReceiver(f.Receiver_Id)) {
          const special = await api.Check_For_Receiver_Special_Cases({
            Receiver_Id: f.Receiver_Id,
            Delivery_Method_Id: f.Delivery_Method_Id,
            Country_ISO2: f.Country.ISO2_CODE,
          });
          // Any text in Different_Country sends the customer back to the quote, and the return
          // keeps onContinue from being raised as well. An empty string falls through. Awaiting
          // before returning keeps a rejected handler inside this try.
          if (special.Receiver_Special_Details.Different_Country !== "")
            return await raise(latest.current.onGoTo_SendMoney);
        }
        // An Id that hasReceiver does not accept goes out as an empty string, so the next step
        // gets either a usable reference or "".
        await raise(latest.current.onContinue, { ReceiverUniqueRef: hasReceiver(f.Receiver_Id) ? f.Receiver_Id : "" });
      } catch (e) {
        // Waiting here keeps the callback given to run unsettled until the failure handler has
        // finished.
        await failed(e);
      }
    });
  };

  // A refused record keeps the loader up while the caller moves away, so none of its details are
  // drawn. Past this line details is known to exist. Hooks have to stay above it, since React
  // needs them called in the same order on each render.
  if (!data || data.Unauthorized_Access || !details) return <Loader />;

  const detailRow = (id: string, label: string, value: string) => <DetailRow Id={id} Label={label} Value={value} />;

  return (
    <>
      <LayoutCTA
        Title={intl.formatMessage(m.reviewTitle)}
        onGoBack={() => raise(latest.current.onGoTo_SendMoney)}
        Footer={
          <BusyButton Busy={busy} onClick={onContinue}>
            {intl.formatMessage(m.continue)}
          </BusyButton>
        }
      >
        <div data-block="GMT_FirstReview">
          <DetailRows ExtendedClass="margin-bottom-base" Block="GMT_FirstReview_TransferDetails">
            {detailRow("Destination", intl.formatMessage(m.reviewDestination), details.Country_Name)}
            {detailRow("Amount", intl.formatMessage(m.summarySend), f.amount(details.Send_Amount))}
            {detailRow("PaymentMethod", intl.formatMessage(m.reviewPayment), details.Payment_Method.Label)}
            {detailRow("DeliveryMethod", intl.formatMessage(m.reviewDelivery), details.Delivery_Method.Label)}
            {detailRow("DeliveryTime", intl.formatMessage(m.reviewDeliveryTime), details.Delivery_Time)}
          </DetailRows>
          <GMT_SendMoney_TransactionSummary Figures={details} />
          <div className="display-flex gap-s margin-bottom-base flex-wrap">
            <button type="button" className="btn btn-secondary" onClick={toggleHowItWorks}>
              {intl.formatMessage(m.howItWorks)}
            </button>
            <button type="button" className="btn-link" onClick={() => raise(latest.current.onGoTo_SendMoney)}>
              {intl.formatMessage(m.edit)}
            </button>
          </div>
          <GMT_SendMoney_ReviewConfirm_LegalDisclosures IsReviewAndConfirm={false} />
        </div>
      </LayoutCTA>
      {How_It_Works && (
        <GMT_HowItWorks
          Payment_Method_Id={details.Payment_Method.Id}
          onClose={toggleHowItWorks}
          onBack={toggleHowItWorks}
        />
      )}
    </>
  );
}
