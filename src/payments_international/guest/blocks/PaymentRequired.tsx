// The staged receipt of a booked, unpaid guest transfer: how to pay it in (a Pix code, or cash at
// an agent with a reference), its tracking number as a link to its status, help and customer care.

import { useId, useState } from "react";
import { useIntl } from "react-intl";
import { useTracking } from "../../../common/analytics";
import { ReceiptFeedback } from "../../../common/feedback";
import { CopyInputTextToClipboard } from "../../../common/utils";
import { notRead, raise, useDataSources, useLatest } from "../../../platform/block";
import { feedbackMessage } from "../../../platform/feedback";
import { openExternal } from "../../../platform/router";
import { Layout } from "../../../shell/layouts";
import { TRKN_Link } from "../../../tracking/link";
import { useFormat } from "../../../ui_kit/format";
import { ActionSheetQV } from "../../../ui_kit/sheets";
import { paymentMethod_GMT } from "../../records";
import { paymentRequiredTracking } from "../analytics";
import { paymentRequired as api } from "../confirmApi";
import { stagedAfterPaymentMessages as a, stagedMessages as s, guestTimelineMessages as t } from "../messages";
import { PaymentRequired_AirPickup } from "./PaymentRequired_AirPickup";

/**
 * Events without a payload; a handler may be asynchronous, and callers that await the raise wait
 * for it before their next step.
 */
type Handler = () => Promise<void> | void;

export interface PaymentRequiredProps {
  TRKNNumber: string;
  IsAirPickup?: boolean;
  /** The air pickup's receiver leaves the page (signed in or not). */
  onAirPickupDone?: (e: { IsSignedIn: boolean; IsWalletCustomer: boolean }) => Promise<void> | void;
  onConfirm?: Handler;
  onGoToFAQs?: Handler;
  onContactCustomerCare?: Handler;
  onGoToTransferStatus?: Handler;
  /** The steps a guest transfer goes through. */
  onGoToTimeline?: Handler;
}

/** The pay-in flags of a pending record's payment method: never both true. */
export function paymentFlags(paymentMethod: number) {
  // A method that is neither of the two gives both flags false, and the receipt then shows no way
  // to pay. The 0 passed for a missing record ends up there.
  return { IsCashInStore: paymentMethod === paymentMethod_GMT.cASH, IsPix: paymentMethod === paymentMethod_GMT.pIX };
}

/** Opens an address in a new browser context; the receipt stays where it is. */
export const LinkOnClick_AgentLocation = (URL: string) => openExternal(URL);

/**
 * The statuses this receipt knows. Each is also a key of the staged messages, so a status added
 * here needs its text there, and an entry in the map of texts for transfers no longer due.
 */
const STATUS_TEXT = ["payment_required", "paid", "in_transit", "available", "delivered", "cancelled"] as const;

/** The sender's staged receipt, or the receiver's page when it comes from an air pickup. */
export function PaymentRequired(props: PaymentRequiredProps) {
  // The choice is made before the staged receipt mounts, so for an air pickup none of the sender's
  // reads start. Keeping the receipt in its own component also keeps its hooks out of this
  // condition.
  if (props.IsAirPickup)
    return <PaymentRequired_AirPickup TRKNNumber={props.TRKNNumber} onAirPickupDone={props.onAirPickupDone} />;
  return <StagedReceipt {...props} />;
}

function StagedReceipt(props: PaymentRequiredProps) {
  const intl = useIntl();
  const f = useFormat();
  const track = useTracking(paymentRequiredTracking);
  const pixId = useId();
  const latest = useLatest(props);
  // Both start false, so neither payment block shows until the transfer's record has been read.
  const [flags, setFlags] = useState({ IsCashInStore: false, IsPix: false });
  const [IsOpen, setIsOpen] = useState(false);

  const { sources, isLoading, refresh } = useDataSources(
    {
      GetFlowInformationById: {
        // Asks for one record, since only the first row is used below.
        fetch: () =>
          api.GetFlowInformationById({ TRKNNumber: latest.current.TRKNNumber }, { maxRecords: 1, startIndex: 0 }),
        // Runs three steps in order: report the page view, read the amount and the way to pay,
        // then set the flags. GetData is on demand, so without the refresh here the page would get
        // no details. An empty list gives method 0 and both flags false.
        onAfterFetch: async (rows) => {
          await track("GetFlowInformationByIdOnAfterFetch");
          await refresh("GetData");
          setFlags(paymentFlags(rows.List[0]?.FlowInformation.PAYMENT_METHOD ?? 0));
        },
      },
      GetData: { onDemand: true, fetch: () => api.GetData({ TRKNNumber: latest.current.TRKNNumber }) },
    },
    { params: props.TRKNNumber, refreshOnParametersChanged: ["GetFlowInformationById"] },
  );
  const data = sources.GetData.data;
  // Narrows the server's text to a known status. An unknown one, or no data yet, becomes
  // undefined: the page then keeps the payment title, but shows neither the status line nor a
  // payment block, because those blocks compare with payment_required themselves.
  const status = STATUS_TEXT.find((x) => x === data?.Status);
  // The page follows the transfer: once paid it no longer asks for the payment.
  const due = status === undefined || status === "payment_required";
  // Texts for a transfer that is no longer due. There is no entry for payment_required or
  // undefined because both make due true, which is why the cast at the lookup holds.
  const after = {
    paid: a.onItsWay,
    in_transit: a.onItsWay,
    available: a.ready,
    delivered: a.delivered,
    cancelled: a.cancelled,
  } as const;

  return (
    <Layout
      Title={intl.formatMessage(due ? s.title : a.titleBooked)}
      IsLoading={isLoading}
      // The transfer and its amount and way to pay are read one after the other: reading the first
      // again reads the second.
      IsUnread={notRead(sources.GetFlowInformationById) || notRead(sources.GetData)}
      onReadAgain={() => refresh("GetFlowInformationById")}
    >
      <div data-block="PaymentRequired">
        {data && (
          <>
            <p className="heading5">
              {due
                ? intl.formatMessage(s.intro, { total: f.amount(data.Total) })
                : intl.formatMessage(after[status as keyof typeof after], { total: f.amount(data.Total) })}
            </p>
            <TRKN_Link
              TRKN={props.TRKNNumber}
              ExtendedClass="margin-bottom-xs"
              onGoToTransferStatus={async () => {
                // The tap is reported before the event is raised, so the report is already done
                // when the handler leaves this page. The Done button works the other way round.
                await track("GoToTransferStatus");
                await raise(latest.current.onGoToTransferStatus);
              }}
            />
            {status && (
              <p className="font-size-s" data-testid="transfer-status">
                {intl.formatMessage(s.status, { status: intl.formatMessage(s[status]) })}
              </p>
            )}
            {flags.IsPix && status === "payment_required" && (
              <div className="margin-bottom-base">
                <p>{intl.formatMessage(s.payPix)}</p>
                <label className="form-label" htmlFor={pixId}>
                  {intl.formatMessage(s.pixCode)}
                </label>
                <input id={pixId} className="form-control margin-bottom-xs" readOnly value={data.Pix_Code} />
                <button
                  type="button"
                  className="btn btn-secondary full-width"
                  onClick={async () => {
                    // Copies from the input with this id, so the read-only field has to stay on
                    // the page next to its button. The message waits for the copy to finish.
                    await CopyInputTextToClipboard(pixId);
                    feedbackMessage(intl.formatMessage(s.copied), "info");
                  }}
                >
                  {intl.formatMessage(s.copyPix)}
                </button>
              </div>
            )}
            {flags.IsCashInStore && status === "payment_required" && (
              <div className="margin-bottom-base">
                <p>{intl.formatMessage(s.payCash, { reference: data.Payment_Reference })}</p>
                <button
                  type="button"
                  className="btn btn-secondary full-width"
                  onClick={() => LinkOnClick_AgentLocation(data.Location)}
                >
                  {intl.formatMessage(s.findAgent)}
                </button>
              </div>
            )}
          </>
        )}
        <ReceiptFeedback Receipt="PaymentRequired" />
        <button
          type="button"
          className="btn-link margin-bottom-base"
          onClick={() => raise(latest.current.onGoToTimeline)}
        >
          {intl.formatMessage(t.timelineLink)}
        </button>
        <button
          type="button"
          className="btn btn-primary full-width margin-bottom-s"
          onClick={async () => {
            // Confirm is raised first and the click reported once its handler has finished; the
            // receipt's test pins this order.
            await raise(latest.current.onConfirm);
            await track("OkOnClick");
          }}
        >
          {intl.formatMessage(s.done)}
        </button>
        <button
          type="button"
          className="btn btn-link full-width"
          onClick={async () => {
            // The sheet opens before the tap is reported, so a slow report does not hold it back.
            // Its text stays empty until GetData has brought the phone number and address.
            setIsOpen(true);
            await track("CustomerCareOnClick");
          }}
        >
          {intl.formatMessage(s.care)}
        </button>
      </div>
      <ActionSheetQV
        IsOpen={IsOpen}
        onClose={() => setIsOpen(false)}
        Title={intl.formatMessage(s.careTitle)}
        Content={
          data && <p>{intl.formatMessage(s.careText, { phone: f.phone(data.SupportNumber), email: data.Email })}</p>
        }
        Actions={
          <>
            <button
              type="button"
              className="btn btn-primary full-width"
              onClick={async () => {
                // The help page is asked for first, then the sheet closes, then the tap is
                // reported. A handler that throws leaves the sheet open and the tap unreported.
                await raise(latest.current.onGoToFAQs);
                setIsOpen(false);
                await track("OnClickFAQ");
              }}
            >
              {intl.formatMessage(s.help)}
            </button>
            <button
              type="button"
              className="btn btn-secondary full-width"
              onClick={() => raise(latest.current.onContactCustomerCare)}
            >
              {intl.formatMessage(s.openRequest)}
            </button>
          </>
        }
      />
    </Layout>
  );
}
