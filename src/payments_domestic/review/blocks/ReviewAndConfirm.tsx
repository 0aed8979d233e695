// The review of a pending domestic transfer: what goes to whom, and the balance left after it.
// Confirming checks the amount against the server's balance and limit, then asks the PIN through
// the one PIN gate; a right PIN leads on to the SMS code. Cancelling deletes the pending record.
import { useState } from "react";
import { useIntl } from "react-intl";
import { useTracking } from "../../../common/analytics";
import { pixKeyType } from "../../../common/entities/enumerations";
import { usePinGate } from "../../../common/pin";
import { replayEncrypted } from "../../../device/sessionReplay";
import { raise, useDataSources } from "../../../platform/block";
import type { EventHandlers } from "../../../platform/router";
import { LayoutCTA } from "../../../shell/layouts";
import { BusyButton, useBusy } from "../../../ui_kit/actions";
import { DetailRow, DetailRows } from "../../../ui_kit/details";
import { formatAmount, formatPixKey } from "../../../ui_kit/format";
import { BackControl } from "../../../ui_kit/header";
import { ListRow } from "../../../ui_kit/list";
import { ActionSheetQV } from "../../../ui_kit/sheets";
import { amountProblem } from "../../amount/room";
import { reviewAndConfirmTracking } from "../../analytics";
import { reviewAndConfirmBlock, transactionConfirmedBlock } from "../../api";
import { transferMessages as m } from "../../messages";
import { newReceiverMessages } from "../../newReceiver/messages";
import { receiptMessages } from "../../receipt/messages";
import type { ReviewAndConfirmEvents } from "../../transfer/routes";
import "../../transfer/transfer.css";

/**
 * DeliveryMethod is among the shared review events, but this block never raises it, so a host need
 * not supply a handler for it.
 */
export type ReviewAndConfirmProps = { TransactionFlowInfoId: string } & EventHandlers<
  Omit<ReviewAndConfirmEvents, "DeliveryMethod">
>;

/**
 * Shows the review from two answers: `flow`, the pending record with amount and note, and
 * `screen`, with the receiver, the balance and whether the transfer has gone. Nothing here sends
 * money. Each way out is an event for the host to route, and the one server change this block
 * makes itself is deleting the record on cancel.
 */
export function ReviewAndConfirm(props: ReviewAndConfirmProps) {
  const intl = useIntl();
  const pin = usePinGate();
  const track = useTracking(reviewAndConfirmTracking);
  const [ToggleCancelActionSheet, setToggleCancelActionSheet] = useState(false);
  // One busy state serves both confirming and cancelling, so while either runs the other can't be
  // started.
  const { busy, run } = useBusy();
  const id = props.TransactionFlowInfoId;
  // The single way out for a failed read, a failure in the PIN gate and a failed cancel.
  const failed = () => raise(props.onActionFailed);
  // The reads belong to one pending record, so they are repeated when its id changes.
  // GetScreenData waits for the record, while FetchScreenData waits for nothing.
  const { sources, isLoading } = useDataSources(
    {
      GetTransactionFlowInfoByTransactionGUID: {
        // Asks for a single record, as the id names one and only the first entry is used below.
        fetch: () =>
          reviewAndConfirmBlock.GetTransactionFlowInfoByTransactionGUID(
            { TransactionFlowInfoId: id },
            { maxRecords: 1, startIndex: 0 },
          ),
        onFailure: failed,
      },
      // Read once the pending record is there, so the receiver's institution shows at opening.
      GetScreenData: {
        fetch: () => reviewAndConfirmBlock.GetScreenData({ TransactionFlowInfoId: id }),
        after: ["GetTransactionFlowInfoByTransactionGUID"],
        onFailure: failed,
      },
      FetchScreenData: { fetch: () => reviewAndConfirmBlock.FetchScreenData(), onFailure: failed },
    },
    {
      params: id,
      refreshOnParametersChanged: ["GetTransactionFlowInfoByTransactionGUID", "FetchScreenData", "GetScreenData"],
    },
  );
  // Undefined while the read is under way and also when the list comes back empty. Either way the
  // Confirm button stays disabled and the details are not drawn.
  const flow = sources.GetTransactionFlowInfoByTransactionGUID.data?.List[0]?.TransactionFlowInfo;
  const screen = sources.GetScreenData.data;
  const receiver = screen?.ReceiverDeliveryMethod;
  // A wallet customer with a hidden profile comes without a name.
  const receiverName =
    screen?.ReceiverName ||
    (receiver?.DeliveryMethod === "WALLET" ? intl.formatMessage(newReceiverMessages.hiddenWalletCustomer) : "");
  // Takes whatever type formatAmount accepts as its value, so it serves both the amount and the
  // balance after it. With 1000 available and 50 to send, that last row shows 950.
  const money = (v: Parameters<typeof formatAmount>[1]) => formatAmount(intl.locale, v);

  // Raises the event first and reports afterwards, so if the event's handler throws, no report is
  // sent.
  const goBack = async () => {
    await raise(props.onGoBack);
    await track("OnClickBack");
  };
  // Leads to the same place as Back, since the amount is changed on an earlier step, but it is
  // reported under its own trigger and the report is awaited before leaving.
  const editAmount = async () => {
    await track("OnClickReceiver");
    await raise(props.onGoBack);
  };

  const confirm = async () => {
    // The button is disabled in these cases too. The check here also narrows `flow` and `screen`
    // for the code below, which reads both.
    if (busy || !flow || !screen) return;
    // The busy state covers the amount check, the PIN and the event that follows, so a second
    // press can't start another confirmation while the PIN dialog is open.
    await run(async () => {
      // Checked before the PIN, so nobody enters it for a transfer that can't go through. With 500
      // to send and 300 available, "aboveBalance" raises onNotEnoughFunds and ends here. A missing
      // amount goes back to be filled in.
      const problem = amountProblem(flow.Amount, flow.TransactionTypeId, screen);
      if (problem === "aboveBalance") return await raise(props.onNotEnoughFunds);
      if (problem === "aboveLimit") return await raise(props.onOverLimits);
      if (problem === "empty") return await raise(props.onGoBack);
      const on = { locked: props.onPinLocked, forgot: props.onForgotPIN, failed };
      // Moves on only when the gate answers true. A locked or forgotten PIN and a failure leave
      // through the handlers in `on`, so nothing more is raised for them here.
      if (await pin.confirm({ operation: "sendMoney", recordId: id }, on)) await raise(props.onScreenNextScreen);
    });
  };

  // Deletes the pending record and leaves for the dashboard. The delete call names its parameter
  // TransactionId, but what it gets is the pending record's id.
  const cancel = async () => {
    await run(async () => {
      try {
        // Awaited before leaving, so the dashboard is reached only once the server has accepted
        // the deletion.
        await transactionConfirmedBlock.Delete_TransactionFlow({ TransactionId: id });
        setToggleCancelActionSheet(false);
        await raise(props.onGoToDashboard);
      } catch {
        // The sheet is closed here as well, so it doesn't lie over whatever the failure leads to.
        // The try also covers the dashboard event, so an error thrown there ends up here too.
        setToggleCancelActionSheet(false);
        await failed();
      }
    });
  };

  // A transfer that went already (the review opened again with Back from its receipt): nothing to
  // confirm, change or cancel, only the way to its receipt.
  if (screen?.IsSent)
    return (
      <LayoutCTA
        Header={<BackControl onClick={() => goBack()} />}
        onBackPressed={() => goBack()}
        Footer={
          <button type="button" className="btn btn-primary" onClick={() => void raise(props.onTransactionConfirmed)}>
            {intl.formatMessage(receiptMessages.receipt)}
          </button>
        }
      >
        <h1 className="heading4 margin-top-l">{intl.formatMessage(m.reviewSent)}</h1>
      </LayoutCTA>
    );

  // Also drawn while `screen` is still loading, as only a transfer known to have gone takes the
  // branch above. That branch must stay below the hooks, which React needs to run in the same
  // order on each render. The details wait for `flow`, `screen` and `receiver` together. The
  // cancel button and the sheet's onClose both flip the same state, which works because the one is
  // used while the sheet is closed and the other while it is open. pin.overlay has to stay in this
  // tree, as it is what the PIN gate draws.
  return (
    <LayoutCTA
      Header={<BackControl onClick={() => goBack()} />}
      onBackPressed={() => goBack()}
      IsLoading={isLoading}
      Footer={
        <>
          <BusyButton Busy={busy} disabled={!flow || !screen} onClick={() => void confirm()}>
            {intl.formatMessage(m.confirm)}
          </BusyButton>
          <button
            type="button"
            className="btn btn-cancel full-width margin-top-s"
            disabled={busy}
            onClick={() => setToggleCancelActionSheet((open) => !open)}
          >
            {intl.formatMessage(m.cancelTransfer)}
          </button>
        </>
      }
    >
      <h1 className="heading4 margin-top-l">{intl.formatMessage(m.reviewTitle)}</h1>
      {flow && screen && receiver && (
        <section className="transfer-review">
          <p className="text-neutral-6 margin-none">{intl.formatMessage(m.reviewAmount)}</p>
          <p className="heading3 margin-top-s">{money(flow.Amount)}</p>
          <DetailRows Divided ExtendedClass="transfer-review__rows">
            <DetailRow
              Label={intl.formatMessage(m.reviewReceiver)}
              Value={
                receiver.NickName && receiver.NickName !== receiver.ReceiverName
                  ? `${receiver.NickName} (${receiverName})`
                  : receiverName
              }
            />
            {receiver.TaxIdMasked !== "" && (
              <DetailRow
                Label={intl.formatMessage(m.reviewTaxId)}
                Value={receiver.TaxIdMasked}
                ValueProps={replayEncrypted}
              />
            )}
            <DetailRow
              Label={intl.formatMessage(m.reviewSendBy)}
              Value={intl.formatMessage(receiver.DeliveryMethod === "WALLET" ? m.reviewByWallet : m.reviewByPix)}
            />
            {receiver.PixKeyTypeId === pixKeyType.bankAccount ? (
              <>
                <DetailRow Label={intl.formatMessage(m.reviewBank)} Value={screen.Institution} />
                <DetailRow
                  Label={intl.formatMessage(m.reviewAgency)}
                  Value={screen.Agency}
                  ValueProps={replayEncrypted}
                />
                <DetailRow
                  Label={intl.formatMessage(m.reviewAccount)}
                  Value={receiver.Destination}
                  ValueProps={replayEncrypted}
                />
              </>
            ) : (
              <>
                <DetailRow
                  Label={intl.formatMessage(m.reviewDestination)}
                  Value={formatPixKey(receiver.PixKeyTypeId, receiver.Destination || flow.ReceiverUniqueRef)}
                  ValueProps={replayEncrypted}
                />
                {screen.Institution !== "" && (
                  <DetailRow
                    Label={intl.formatMessage(m.reviewInstitution)}
                    Value={screen.Agency ? `${screen.Institution} · ${screen.Agency}` : screen.Institution}
                  />
                )}
              </>
            )}
            {flow.Note !== "" && <DetailRow Label={intl.formatMessage(m.reviewNote)} Value={flow.Note} />}
            <DetailRow
              Label={intl.formatMessage(m.reviewBalanceAfter)}
              Value={money(screen.AvailableBalance.minus(flow.Amount))}
            />
          </DetailRows>
          {/* A Pix code that sets its amount leaves none to change. */}
          {!screen.IsAmountFixed && (
            <ListRow
              Title={intl.formatMessage(m.reviewEditReceiver)}
              Icon="edit-circle-2"
              onClick={() => editAmount()}
            />
          )}
        </section>
      )}
      <ActionSheetQV
        IsOpen={ToggleCancelActionSheet}
        onClose={() => setToggleCancelActionSheet((open) => !open)}
        Title={intl.formatMessage(m.cancelTransfer)}
        Content={<p>{intl.formatMessage(m.cancelText)}</p>}
        CancelLabel={intl.formatMessage(m.cancelNo)}
        Actions={
          <button type="button" className="btn btn-primary" disabled={busy} onClick={() => void cancel()}>
            {intl.formatMessage(m.cancelYes)}
          </button>
        }
      />
      {pin.overlay}
    </LayoutCTA>
  );
}
