// The review of a boleto before it is issued: amount, due date and fee from the server, a way
// back to change the amount, the fees sheet, the switch to a Pix QR code, and Create, which has
// the server issue the boleto. One request key per review: a double tap or a retry issues once.

import { useState } from "react";
import { useIntl } from "react-intl";
import { useTracking } from "../../../common/analytics/table";
import { PixKeyStatus } from "../../../common/entities/payments";
import { isWalletNeeded, WalletNeeded } from "../../../common/wallet";
import { replayEncrypted } from "../../../device/sessionReplay";
import { raise, useDataSources, useLatest } from "../../../platform/block";
import { Decimal } from "../../../platform/records";
import { isCommunicationError } from "../../../platform/server";
import { LayoutCTA, useNoAnswerNotice } from "../../../shell/layouts";
import { useBusy } from "../../../ui_kit/actions";
import { Amount } from "../../../ui_kit/amount";
import { formatDate } from "../../../ui_kit/format";
import { ListRow } from "../../../ui_kit/list";
import { ActionSheetQV } from "../../../ui_kit/sheets";
import { boletoReviewTracking } from "../../analytics";
import { addMoneyMethodBlock, boletoReviewBlock } from "../../api";
import { boletoReviewMessages as m, methodMessages } from "../../messages";
import { boletoAmount } from "../boletoAmount";
import "../../funds_in.css";

type Handler = () => Promise<void> | void;

export interface BoletoIn_ReviewAndConfirmProps {
  /** The amount to issue, as the amount step wrote it. */
  Amount: string;
  onGoBack?: Handler;
  onEditAmount?: Handler;
  onCreate_Boleto?: (TransactionId: string) => Promise<void> | void;
  onMakePIX?: (IsRandomQRCode: boolean) => Promise<void> | void;
  onActionFailed?: Handler;
}

/** A customer holding a key in one of these states gets a code for it; otherwise a random key. */
const KEY_STATES = [PixKeyStatus.rows.active].map((StateId) => ({ StateId }));

export function BoletoIn_ReviewAndConfirm(props: BoletoIn_ReviewAndConfirmProps) {
  const intl = useIntl();
  const track = useTracking(boletoReviewTracking);
  const latest = useLatest(props);
  const amount = boletoAmount(props.Amount);
  const [requestKey] = useState(() => crypto.randomUUID());
  const [IsFeeApply, setIsFeeApply] = useState(false);
  // The server refused the boleto because the customer has no wallet to add money to.
  const [walletNeeded, setWalletNeeded] = useState(false);
  // Without an answer the review stays, to issue again with the same key.
  const { busy, run } = useBusy({ onCommunicationFailed: useNoAnswerNotice() });
  const unlessNoAnswer = <T,>(e: unknown, otherwise: T): T => {
    if (isCommunicationError(e)) throw e;
    return otherwise;
  };

  const ds = useDataSources({
    CalculateDueDate: {
      fetch: () => boletoReviewBlock.CalculateDueDate({}),
      onAfterFetch: () => void track("DueDateFetched"),
    },
  });
  const due = ds.sources.CalculateDueDate.data;

  const create = async () => {
    if (!amount || busy) return;
    await run(async () => {
      const answer = await boletoReviewBlock
        .Generate_Boletos({ Amount: amount, RequestKey: requestKey })
        .catch((e: unknown) => unlessNoAnswer(e, isWalletNeeded(e) ? "walletNeeded" : undefined));
      if (answer === "walletNeeded") return setWalletNeeded(true);
      const id = answer?.IsSuccess ? answer.Response.Data.Id : "";
      if (id === "") return await raise(latest.current.onActionFailed);
      await raise(latest.current.onCreate_Boleto, id);
    });
  };

  const makePix = async () => {
    await run(async () => {
      const answer = await addMoneyMethodBlock
        .CheckUserAnyPixKeysByStates({ StatesFilter: KEY_STATES })
        .catch((e: unknown) => unlessNoAnswer(e, { IsSuccess: false, HasAnyPixKey: false }));
      if (!answer.IsSuccess) await raise(latest.current.onActionFailed);
      else await raise(latest.current.onMakePIX, !answer.HasAnyPixKey);
    });
  };

  return (
    <LayoutCTA
      IsLoading={ds.isLoading}
      // Without the due date and the fee there is nothing to confirm: the page says why.
      IsUnread={ds.isUnread}
      onReadAgain={ds.readAgain}
      Title={intl.formatMessage(m.title)}
      onGoBack={async () => {
        await raise(latest.current.onGoBack);
        await track("OnClickGoBack");
      }}
      Footer={
        walletNeeded ? undefined : (
          <button
            type="button"
            className="btn btn-primary full-width"
            disabled={busy || !amount || !due?.IsSuccess}
            onClick={() => void create()}
          >
            {intl.formatMessage(busy ? m.creating : m.create)}
          </button>
        )
      }
    >
      {walletNeeded && <WalletNeeded />}
      <div hidden={walletNeeded}>
        <ListRow
          Title={intl.formatMessage(m.amount)}
          Subtitle={
            <span {...replayEncrypted}>
              <Amount Value={amount ?? Decimal.zero} />
            </span>
          }
          End={<span className="btn-link">{intl.formatMessage(m.edit)}</span>}
          onClick={async () => {
            await raise(latest.current.onEditAmount);
            await track("OnClickEditAmount");
          }}
        />
        {due?.IsSuccess && (
          <>
            <ListRow
              Title={intl.formatMessage(m.dueDate)}
              Subtitle={formatDate(intl.locale, due.DueDate.slice(0, 10))}
            />
            <ListRow Title={intl.formatMessage(m.fee)} Subtitle={<Amount Value={due.Fee} />} />
          </>
        )}
        <p className="text-neutral-7">{intl.formatMessage(m.credit)}</p>
        <button
          type="button"
          className="btn-link funds-in-fees"
          onClick={async () => {
            setIsFeeApply(true);
            await track("OnClickFees");
          }}
        >
          {intl.formatMessage(m.fees)}
        </button>
        <ListRow Icon="qr-code" Title={intl.formatMessage(m.pix)} onClick={() => (busy ? undefined : makePix())} />
      </div>
      <ActionSheetQV
        IsOpen={IsFeeApply}
        Title={intl.formatMessage(methodMessages.feesTitle)}
        Content={<p>{intl.formatMessage(methodMessages.feesText)}</p>}
        CancelLabel={intl.formatMessage(methodMessages.close)}
        onClose={() => setIsFeeApply(false)}
      />
    </LayoutCTA>
  );
}
