// The receiver's page of an air pickup: the transfer the receiver has just matched by its number,
// sender and amount, what to bring to an agent, and the way home (the landing page for someone
// not signed in). Only what the server lets this session see of the transfer is shown.

import { useIntl } from "react-intl";
import { Loader, raise, useDataSources, useLatest } from "../../../platform/block";
import { openExternal } from "../../../platform/router";
import { Layout } from "../../../shell/layouts";
import { DetailRow, DetailRows } from "../../../ui_kit/details";
import { useFormat } from "../../../ui_kit/format";
import { paymentRequired as api } from "../confirmApi";
import { airPickupReceiptMessages as m } from "../messages";

export interface PaymentRequired_AirPickupProps {
  /**
   * The number the receiver has already matched. It is used for the read and shown as it stands in
   * the details, not taken from the answer.
   */
  TRKNNumber: string;
  onAirPickupDone?: (e: { IsSignedIn: boolean; IsWalletCustomer: boolean }) => Promise<void> | void;
}

type Shown = "ready" | "paidOut" | "other";
/**
 * Sorts the server's status into the three views of this page. The match is exact, capitals
 * included: "Available" gives ready and "PaidOut" gives paidOut, while any other value, including
 * a status added later, gives the neutral "other" text.
 */
const shownOf = (StatusId: string): Shown =>
  StatusId === "Available" ? "ready" : StatusId === "PaidOut" ? "paidOut" : "other";

export function PaymentRequired_AirPickup(props: PaymentRequired_AirPickupProps) {
  const intl = useIntl();
  const format = useFormat();
  const latest = useLatest(props);
  // One read, repeated when the tracking number changes. The fetch takes the number from
  // latest.current, so a repeated read asks for the number now in the props.
  const { sources, isLoading, isUnread, readAgain } = useDataSources(
    { GetPickupDetails: { fetch: () => api.GetPickupDetails({ TRKNNumber: latest.current.TRKNNumber }) } },
    { params: props.TRKNNumber, refreshOnParametersChanged: ["GetPickupDetails"] },
  );
  const d = sources.GetPickupDetails.data;
  // Without data this falls back to "other", so the value alone does not tell that a transfer was
  // found; the title and the body check IsFound first.
  const shown = d ? shownOf(d.StatusId) : "other";
  const title = !d?.IsFound
    ? m.unknownTitle
    : { ready: m.readyTitle, paidOut: m.paidOutTitle, other: m.otherTitle }[shown];
  // Leaving works without data too: after a failed read both flags go out as false, and the parent
  // treats the person as someone who is not signed in.
  const done = () =>
    raise(latest.current.onAirPickupDone, {
      IsSignedIn: d?.IsSignedIn ?? false,
      IsWalletCustomer: d?.IsWalletCustomer ?? false,
    });

  // The order of the cases in the body matters. The loader shows only while there is no data, so
  // reading again keeps the details in view. A failed read is tested before IsFound and renders
  // nothing here, because missing data would otherwise be reported as an unknown transfer. Below
  // that point d is known to be a found transfer.
  return (
    <Layout
      Title={intl.formatMessage(title)}
      IsUnread={isUnread}
      onReadAgain={readAgain}
      Footer={
        <button type="button" className="btn btn-primary full-width" onClick={() => void done()}>
          {intl.formatMessage(d?.IsSignedIn ? m.doneSignedIn : m.done)}
        </button>
      }
    >
      {isLoading && !d ? (
        <Loader />
      ) : isUnread ? null : !d?.IsFound ? (
        <p>{intl.formatMessage(m.unknownText)}</p>
      ) : (
        <div data-block="PaymentRequired_AirPickup">
          <DetailRows Divided Label={intl.formatMessage(m.detailsLabel)}>
            <DetailRow Label={intl.formatMessage(m.amount)} Value={format.amount(d.Amount, d.Currency)} />
            <DetailRow Label={intl.formatMessage(m.from)} Value={d.SenderName} />
            <DetailRow Label={intl.formatMessage(m.to)} Value={d.ReceiverName} />
            <DetailRow Label={intl.formatMessage(m.trkn)} Value={props.TRKNNumber} />
          </DetailRows>
          {shown === "ready" && (
            <>
              <p className="margin-top-base">
                {intl.formatMessage(m.readyText, { amount: format.amount(d.Amount, d.Currency) })}
              </p>
              <button
                type="button"
                className="btn btn-secondary full-width margin-top-s"
                onClick={() => openExternal(d.Location)}
              >
                {intl.formatMessage(m.findAgent)}
              </button>
            </>
          )}
          {shown === "paidOut" && <p className="margin-top-base">{intl.formatMessage(m.paidOutText)}</p>}
          {shown === "other" && <p className="margin-top-base">{intl.formatMessage(m.otherText)}</p>}
          <p className="font-size-s text-neutral-6 margin-top-base">
            {intl.formatMessage(m.help, { phone: format.phone(d.SupportNumber) })}
          </p>
        </div>
      )}
    </Layout>
  );
}
