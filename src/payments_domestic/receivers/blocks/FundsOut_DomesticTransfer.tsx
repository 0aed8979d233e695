// The first step of a domestic transfer: the customer's saved receivers with a search, and the
// ways to a new receiver. Picking a receiver starts a pending transfer on the server and hands its
// id to the amount step.
import { useId, useState } from "react";
import { useIntl } from "react-intl";
import { useTracking } from "../../../common/analytics";
import { pixKeyType, transactionTypes } from "../../../common/entities/enumerations";
import { WalletNeeded } from "../../../common/wallet";
import { replayEncrypted } from "../../../device/sessionReplay";
import { raise, useDataSources } from "../../../platform/block";
import type { EventHandlers } from "../../../platform/router";
import { isCommunicationError, ServerError } from "../../../platform/server";
import { LayoutCTA, useNoAnswerNotice } from "../../../shell/layouts";
import { useBusy } from "../../../ui_kit/actions";
import { formatPhone } from "../../../ui_kit/format";
import { FieldError, SearchField } from "../../../ui_kit/forms";
import { ListRow } from "../../../ui_kit/list";
import { ActionSheetQV } from "../../../ui_kit/sheets";
import { domesticTransferTracking } from "../../analytics";
import { DOMESTIC_RECEIVERS_KEPT, type DomesticReceiverRec, domesticTransferBlock, sendMoneyToBlock } from "../../api";
import { transferMessages as m } from "../../messages";
import { TransactionFlowInfoRec } from "../../records";
import type { DomesticTransferEvents } from "../../transfer/routes";
import { matchesSearch } from "../search";

/** A receiver's destination as shown: a phone number (always written with its "+") formatted. */
const shownDestination = (d: string) => (d.trim().startsWith("+") ? formatPhone(d) : d);

/**
 * The block never raises NewDeliveryMethod, so hosts are not asked for a handler; the other events
 * of the route stay part of its props.
 */
export type FundsOut_DomesticTransferProps = EventHandlers<Omit<DomesticTransferEvents, "NewDeliveryMethod">>;

/**
 * The saved receivers are read when the page opens and filtered locally. From there the customer
 * leaves by picking a row, which first saves a pending transfer, or through the sheet, which saves
 * nothing here and only raises the chosen event.
 */
export function FundsOut_DomesticTransfer(props: FundsOut_DomesticTransferProps) {
  const intl = useIntl();
  const track = useTracking(domesticTransferTracking);
  const searchId = useId();
  const [search, setSearch] = useState("");
  const [ToggleActionSheet, setToggleActionSheet] = useState(false);
  const { busy, run } = useBusy();
  const noAnswer = useNoAnswerNotice();
  // The server's refusal of the last pick, shown above the list; empty means there is nothing to
  // say.
  const [problem, setProblem] = useState("");
  // Opened again, the receivers show as last read while they are read again.
  const { sources, isLoading, isOutOfDate, isUnread, readAgain } = useDataSources({
    GetScreenData: {
      fetch: () => domesticTransferBlock.GetScreenData(),
      keep: DOMESTIC_RECEIVERS_KEPT,
      onFailure: () => raise(props.onActionFailed),
    },
  });
  // Falls back to an empty list until there is data, so an empty list alone does not mean the
  // customer has no receivers; the text that says so also checks hasFetched.
  const receivers = sources.GetScreenData.data?.Receivers ?? [];
  // A customer without a wallet has nothing to send from: the page says so, with its Back.
  const walletNeeded = sources.GetScreenData.data?.IsWallet === false;
  // Worked out again on each render, so typing needs no call to the server. An empty search holds
  // no words and keeps every receiver, while "alves" keeps Marina Alves and drops João Pereira.
  const shown = receivers.filter((r) => matchesSearch(r, search));

  const pick = async (r: DomesticReceiverRec) => {
    // Checked before anything else, so a tap dropped here is neither reported nor saved.
    if (busy) return;
    // Reported before the save, so the tap counts even when the server then refuses the receiver.
    await track("OnClickReceiver");
    await run(async () => {
      // Clears the message of an earlier pick, which would otherwise stand beside the new attempt.
      setProblem("");
      try {
        const saved = await sendMoneyToBlock.CreateOrUpdate_TransactionFlowInfo({
          TransactionFlowInfo: TransactionFlowInfoRec.make({
            TransactionTypeId: r.TransactionTypeId,
            ReceiverUniqueRef: r.PixKeyTypeId === pixKeyType.bankAccount ? r.UniqueRef : r.Destination,
            PixKeyTypeId: r.PixKeyTypeId,
          }),
        });
        await raise(props.onGoToSendMoneyToContact, { TransactionFlowInfoId: saved.TransactionFlowInfoId });
      } catch (error) {
        // A 400 is about this receiver, so its message is shown and the customer can pick another.
        // Errors that are neither a 400 nor a lost connection leave the list through ActionFailed.
        if (error instanceof ServerError && error.status === 400) setProblem(error.message);
        // Without an answer the list stays, to tap the receiver again.
        else if (isCommunicationError(error)) noAnswer();
        else await raise(props.onActionFailed);
      }
    });
  };

  // Takes a function rather than a promise, so the sheet is told to close before the event is
  // raised. Both buttons of the sheet go through here.
  const newReceiver = async (go: () => Promise<void>) => {
    setToggleActionSheet(false);
    await go();
  };

  // Without a wallet the footer is left out, and with it the only button that opens the sheet. The
  // search field appears only when there are receivers to search. The empty text needs a finished
  // read, a wallet and no row shown; it then tells "none saved" from "no match" by the unfiltered
  // list.
  return (
    <LayoutCTA
      onGoBack={() => raise(props.onGoBack)}
      IsLoading={isLoading}
      IsOutOfDate={isOutOfDate}
      IsUnread={isUnread}
      onReadAgain={readAgain}
      Footer={
        walletNeeded ? undefined : (
          <button
            type="button"
            className="btn btn-primary full-width"
            onClick={() => setToggleActionSheet((open) => !open)}
          >
            {intl.formatMessage(m.newReceiver)}
          </button>
        )
      }
    >
      <h1 className="heading4 margin-top-l">{intl.formatMessage(m.receiversTitle)}</h1>
      {walletNeeded && <WalletNeeded />}
      {receivers.length > 0 && (
        <SearchField id={searchId} Label={intl.formatMessage(m.receiversSearch)} Value={search} onChange={setSearch} />
      )}
      <FieldError FieldId="DomesticTransferList" Announce>
        {problem}
      </FieldError>
      {/* Rendered after the layout's loader, so marked here rather than when the block is ready. */}
      <div id="DomesticTransferList" className="margin-top-base" {...replayEncrypted}>
        {shown.map((r) => (
          <ListRow
            key={`${r.UniqueRef}-${r.Destination}`}
            Title={r.NickName || r.Name}
            Subtitle={shownDestination(r.Destination)}
            Icon={r.TransactionTypeId === transactionTypes.w2W ? "wallet" : "send"}
            onClick={() => pick(r)}
          />
        ))}
      </div>
      {sources.GetScreenData.hasFetched && !isUnread && !walletNeeded && shown.length === 0 && (
        <p className="text-neutral-6">
          {intl.formatMessage(receivers.length === 0 ? m.receiversNone : m.receiversNoMatch)}
        </p>
      )}
      <ActionSheetQV
        IsOpen={ToggleActionSheet}
        onClose={() => setToggleActionSheet((open) => !open)}
        Title={intl.formatMessage(m.newReceiverTitle)}
        Actions={
          <>
            <button
              type="button"
              className="btn btn-primary"
              onClick={() => void newReceiver(() => raise(props.onGoToNewTransfer, { TransactionFlowInfoId: "" }))}
            >
              {intl.formatMessage(m.newPix)}
            </button>
            <button
              type="button"
              className="btn btn-primary"
              onClick={() => void newReceiver(() => raise(props.onGoToWalletToWalletNewTran))}
            >
              {intl.formatMessage(m.newWallet)}
            </button>
          </>
        }
      />
    </LayoutCTA>
  );
}
