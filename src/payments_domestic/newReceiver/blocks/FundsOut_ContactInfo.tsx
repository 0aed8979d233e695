// The receiver card of a pending transfer: who the money goes to, the way on to the amount and,
// for a receiver the customer has saved, the way to its edit page and its ways of payment, each
// deleted after a confirmation in a sheet (the card then reads the receiver again).
import { useState } from "react";
import { useIntl } from "react-intl";
import { transactionTypes } from "../../../common/entities/enumerations";
import { replayEncrypted } from "../../../device/sessionReplay";
import { contactInfo } from "../../../model/customer";
import { forgetKept, Loader, raise, useDataSources } from "../../../platform/block";
import type { EventHandlers } from "../../../platform/router";
import { LayoutCTA, useNoAnswerNotice } from "../../../shell/layouts";
import { useBusy } from "../../../ui_kit/actions";
import { FormError } from "../../../ui_kit/forms";
import { ScreenHeader } from "../../../ui_kit/header";
import { QVBaseIcons, QVBaseIconsSize } from "../../../ui_kit/icons";
import { ListRow, ListRows } from "../../../ui_kit/list";
import { ActionSheetQV } from "../../../ui_kit/sheets";
import { DOMESTIC_RECEIVERS_KEPT, sendMoneyToBlock } from "../../api";
import { TransactionFlowInfoRec } from "../../records";
import type { ContactInfoEvents } from "../../transfer/routes";
import { contactInfoApi } from "../api";
import { newReceiverMessages as m, methodName } from "../messages";
import { ReceiverDetails } from "./ReceiverDetails";
import "../newReceiver.css";

export interface FundsOut_ContactInfoProps extends EventHandlers<ContactInfoEvents> {
  TransactionFlowInfoId: string;
  onGoBack?: () => Promise<void>;
}

/**
 * GetReceiver feeds the whole page: the card, the list of ways to pay and the buttons are derived
 * from its answer on each render. The two actions, deleteMethod and payAnotherWay, run through the
 * same work runner, so one IsLoading covers both.
 */
export function FundsOut_ContactInfo(props: FundsOut_ContactInfoProps) {
  const intl = useIntl();
  // Shared by two cases: a read that fails, and a read that answers with IsSuccess false. Both
  // leave through the host's onActionFailed.
  const failed = () => raise(props.onActionFailed);
  const [ToggleDeleteActionSheet, setToggleDeleteActionSheet] = useState(false);
  // Kept apart from the sheet's open flag, so closing the sheet does not blank the detail in its
  // text. The starting 0n stands for no entry tapped yet.
  const [SelectedReceiverNo, setSelectedReceiverNo] = useState(0n);
  const [problem, setProblem] = useState("");
  const noAnswer = useNoAnswerNotice();
  const { busy: IsLoading, run: work } = useBusy({ onFailed: props.onActionFailed, onCommunicationFailed: noAnswer });
  const { sources, refresh } = useDataSources(
    {
      GetReceiver: {
        fetch: () => contactInfoApi.GetReceiver({ TransactionFlowInfoId: props.TransactionFlowInfoId }),
        // The answer can arrive and still say no. The Send button and the two buttons for paying
        // another way test IsSuccess themselves, so such an answer does not enable or show them.
        onAfterFetch: async (out) => {
          if (!out.IsSuccess) await failed();
        },
        onFailure: failed,
      },
    },
    { params: props.TransactionFlowInfoId, refreshOnParametersChanged: ["GetReceiver"] },
  );
  const receiver = sources.GetReceiver.data;
  // No answer yet, or one without the list, gives an empty array, which hides the whole section.
  const methods = receiver?.DeliveryMethods ?? [];
  // Found by number on each render and not stored, so its text follows the latest answer. Once a
  // refresh no longer lists the deleted entry this is undefined, and the sheet's text falls back
  // to an empty detail.
  const selected = methods.find((d) => d.ReceiverNo === SelectedReceiverNo);

  // Only opens the sheet and notes the entry; the deletion waits for the sheet's button. With 42
  // tapped, the sheet closed and 41 tapped next, 41 is the one deleted.
  const linkOnClick = (ReceiverNo: bigint) => {
    setToggleDeleteActionSheet(true);
    setSelectedReceiverNo(ReceiverNo);
  };
  // Another way of paying starts from the pending transfer as the card shows it: a key's card saves
  // it as a Pix to that key first; a wallet customer's card (a scanned code) has it already.
  const payAnotherWay = (next: typeof props.onNewDeliveryMethod) =>
    work(async () => {
      // An empty key means there is nothing to store, so the next step opens on the id this page
      // was given, with no save in between.
      if (!receiver?.PixKey) return raise(next, { NewTransactionFlowInfoId: props.TransactionFlowInfoId });
      // The host's step opens only after the save has answered, and on the answered id: a card on
      // P-3 whose save answers P-9 goes on with P-9. If the save throws, next is not raised and
      // the runner's handlers take over.
      const saved = await sendMoneyToBlock.CreateOrUpdate_TransactionFlowInfo({
        TransactionFlowInfo: TransactionFlowInfoRec.make({
          Id: props.TransactionFlowInfoId,
          TransactionTypeId: transactionTypes.pix,
          ReceiverUniqueRef: receiver.PixKey,
          PixKeyTypeId: receiver.PixKeyTypeId,
        }),
      });
      await raise(next, { NewTransactionFlowInfoId: saved.TransactionFlowInfoId });
    });
  const deleteMethod = () =>
    work(async () => {
      // Closed before the call, so a refusal written to the page's error is not left behind an
      // open sheet.
      setToggleDeleteActionSheet(false);
      // Clears the message of an earlier attempt, which would otherwise stay on the page after a
      // deletion that works.
      setProblem("");
      // Reads the number of the render whose sheet button was clicked, which is the entry the
      // sheet's text names.
      const out = await contactInfo.DeleteDeliveryMethod({ ReceiverNo: SelectedReceiverNo });
      // A refusal stays on the page as text, while a thrown failure goes to the runner's handlers
      // and skips the refresh below. The kept receivers are forgotten only after a deletion that
      // worked, as a refused one changes nothing in them.
      if (!out.IsSuccess) setProblem(intl.formatMessage(m.methodNotDeleted));
      else forgetKept(DOMESTIC_RECEIVERS_KEPT);
      // Runs after a refusal as well as after a success, so the list again shows what the server
      // answers. The message set above survives it, because the refresh does not touch problem.
      await refresh("GetReceiver");
    });

  return (
    <LayoutCTA
      Header={<ScreenHeader Title={intl.formatMessage(m.cardTitle)} onGoBack={() => raise(props.onGoBack)} />}
      onBackPressed={() => raise(props.onGoBack)}
      IsLoading={IsLoading}
      Footer={
        <button
          type="button"
          className="btn btn-primary"
          disabled={!receiver?.IsSuccess}
          onClick={() => void raise(props.onSendMoneyTo)}
        >
          {intl.formatMessage(m.sendMoney)}
        </button>
      }
    >
      {!receiver ? (
        <Loader label={intl.formatMessage(m.loading)} />
      ) : (
        <div className="pix-card-row" {...replayEncrypted}>
          <ReceiverDetails {...receiver} />
          {receiver.ReceiverUniqueRef !== "" && (
            <button
              type="button"
              className="btn-link pix-card-edit"
              aria-label={intl.formatMessage(m.edit)}
              onClick={() => void raise(props.onEditContact, { ReceiverUniqueRef: receiver.ReceiverUniqueRef })}
            >
              <QVBaseIcons Name="edit-circle-2" Size={QVBaseIconsSize.px24} />
            </button>
          )}
        </div>
      )}
      {methods.length > 0 && (
        <section aria-labelledby="ContactInfoMethods" {...replayEncrypted}>
          <h2 id="ContactInfoMethods" className="heading5 pix-heading">
            {intl.formatMessage(m.methodsTitle)}
          </h2>
          <ListRows>
            {methods.map((d) => (
              <ListRow
                key={String(d.ReceiverNo)}
                Title={intl.formatMessage(methodName(d.Method))}
                Subtitle={d.Detail}
                End={
                  <button
                    type="button"
                    className="btn-link"
                    aria-label={intl.formatMessage(m.methodDelete, { detail: d.Detail })}
                    onClick={() => linkOnClick(d.ReceiverNo)}
                  >
                    {intl.formatMessage(m.methodDeleteShort)}
                  </button>
                }
              />
            ))}
          </ListRows>
        </section>
      )}
      {receiver?.IsSuccess && (
        <div className="pix-actions margin-top-l">
          <button
            type="button"
            className="btn btn-secondary"
            onClick={() => void payAnotherWay(props.onNewDeliveryMethod)}
          >
            {intl.formatMessage(m.addMethod)}
          </button>
          <button
            type="button"
            className="btn btn-secondary"
            onClick={() => void payAnotherWay(props.onGoToDM_W2WorPix)}
          >
            {intl.formatMessage(m.walletOrPix)}
          </button>
        </div>
      )}
      <FormError ExtendedClass="margin-top-base">{problem}</FormError>
      <ActionSheetQV
        IsOpen={ToggleDeleteActionSheet}
        onClose={() => setToggleDeleteActionSheet(false)}
        Title={intl.formatMessage(m.methodDeleteTitle)}
        Content={<p>{intl.formatMessage(m.methodDeleteText, { detail: selected?.Detail ?? "" })}</p>}
        Actions={
          <button type="button" className="btn btn-primary" onClick={() => void deleteMethod()}>
            {intl.formatMessage(m.methodDeleteShort)}
          </button>
        }
      />
    </LayoutCTA>
  );
}
