// The issued boleto: its amount, due date and typeable line in groups, which the customer copies
// or shares, and the beneficiary information. A boleto the server does not answer for the
// customer opens the failure page.

import { useState } from "react";
import { useIntl } from "react-intl";
import { useTracking } from "../../../common/analytics/table";
import { ReceiptFeedback } from "../../../common/feedback";
import { replayEncrypted } from "../../../device/sessionReplay";
import { raise, useDataSources, useLatest } from "../../../platform/block";
import { feedbackMessage } from "../../../platform/feedback";
import { LayoutCTA } from "../../../shell/layouts";
import { Amount } from "../../../ui_kit/amount";
import { formatDate } from "../../../ui_kit/format";
import { QVBaseIcons, QVBaseIconsSize } from "../../../ui_kit/icons";
import { ListRow } from "../../../ui_kit/list";
import { ActionSheetQV } from "../../../ui_kit/sheets";
import { boletoReadyTracking } from "../../analytics";
import { boletoReadyBlock } from "../../api";
import { boletoReviewMessages, boletoReadyMessages as m, methodMessages } from "../../messages";
import { Clipboard } from "../../module";
import { groupedTypeableLine } from "../typeableLine";
import "../../funds_in.css";

type Handler = () => Promise<void> | void;

export interface BoletoIn_BoletoReadyProps {
  /**
   * Names the boleto to read and is also the parameter of the data source, so a new id on a
   * mounted block reads again.
   */
  TransactionId: string;
  /**
   * Raised in three cases: the request failed, the server answered without success, or the boleto
   * came without a typeable line.
   */
  onActionFailed?: Handler;
  onViewIssuedBoletos?: Handler;
  onDone?: Handler;
}

/**
 * One data source feeds the whole page. Its answer is narrowed to boleto and line below; the
 * buttons depend on line, the body on boleto, and both stay empty until a successful answer is in.
 */
export function BoletoIn_BoletoReady(props: BoletoIn_BoletoReadyProps) {
  const intl = useIntl();
  const track = useTracking(boletoReadyTracking);
  // The fetch and its callbacks run later than the render that made them, so they take the id and
  // the failure event from here.
  const latest = useLatest(props);
  const [ShowBeneficiary, setShowBeneficiary] = useState(false);

  const ds = useDataSources(
    {
      GetBoletoDetails: {
        // Reads the id at the time of the fetch, so a refresh after a changed parameter asks for
        // the new boleto.
        fetch: () => boletoReadyBlock.GetBoletoDetails({ TransactionId: latest.current.TransactionId }),
        onAfterFetch: (answer) => {
          // A successful answer with an empty line counts as a failure too, as there would be
          // nothing to copy or share. IsSuccess is tested first, so the response is only looked
          // into when the server reports success.
          if (!answer.IsSuccess || answer.Response.Data.TypeableLine === "") void raise(latest.current.onActionFailed);
        },
        // A failed request ends on the same event as a refused one; the page itself shows no
        // separate error.
        onFailure: () => void raise(latest.current.onActionFailed),
      },
    },
    { params: props.TransactionId, refreshOnParametersChanged: ["GetBoletoDetails"] },
  );
  const answer = ds.sources.GetBoletoDetails.data;
  // An answer without success is treated like no answer, so its default amount and date never
  // reach the page.
  const boleto = answer?.IsSuccess ? answer.Response.Data : undefined;
  // An empty line is what disables Copy and Share, both while loading and after a failure.
  const line = boleto?.TypeableLine ?? "";

  // Copies the line as the server sent it, digits only; the dots and spaces of groupedTypeableLine
  // are for display. The result of the copy picks the message, so a refused clipboard is told to
  // the customer as an error.
  const copy = async () => {
    const ok = await Clipboard.copy(line);
    feedbackMessage(intl.formatMessage(ok ? m.copied : m.copyFailed), ok ? "success" : "error");
  };
  // Not every browser has the share sheet, and there may be no navigator at all outside one. Share
  // is left out then, and Copy remains. A share the customer cancels rejects its promise, which
  // the button swallows, so cancelling shows no error.
  const canShare = typeof navigator !== "undefined" && typeof navigator.share === "function";

  return (
    <LayoutCTA
      IsLoading={ds.isLoading}
      Title={intl.formatMessage(m.title)}
      Footer={
        <div className="funds-in-actions">
          <button type="button" className="btn btn-primary full-width" disabled={!line} onClick={() => void copy()}>
            {intl.formatMessage(m.copy)}
          </button>
          {canShare && (
            <button
              type="button"
              className="btn btn-secondary full-width"
              disabled={!line}
              onClick={() => void navigator.share({ text: line }).catch(() => undefined)}
            >
              {intl.formatMessage(m.share)}
            </button>
          )}
          <button
            type="button"
            className="btn btn-secondary full-width"
            onClick={() => raise(props.onViewIssuedBoletos)}
          >
            {intl.formatMessage(m.issued)}
          </button>
          <button type="button" className="btn-link" onClick={() => raise(props.onDone)}>
            {intl.formatMessage(m.done)}
          </button>
        </div>
      }
    >
      <p className="text-neutral-7">{intl.formatMessage(m.intro)}</p>
      {boleto && (
        <>
          <div id="TotalContainer" className="funds-in-boleto-total" {...replayEncrypted}>
            <Amount Value={boleto.Amount} Size="l" />
            <button
              type="button"
              className="btn-link funds-in-beneficiary-link"
              aria-label={intl.formatMessage(m.beneficiary)}
              onClick={async () => {
                // The sheet opens before the click is reported, so it does not wait for analytics.
                setShowBeneficiary(true);
                await track("OnClickBeneficiary");
              }}
            >
              <QVBaseIcons Name="info" Size={QVBaseIconsSize.px24} />
            </button>
          </div>
          <ListRow
            Title={intl.formatMessage(boletoReviewMessages.dueDate)}
            Subtitle={formatDate(intl.locale, boleto.DueDate.slice(0, 10))}
          />
          <h2 className="heading6">{intl.formatMessage(m.line)}</h2>
          <p className="funds-in-boleto-line" data-testid="typeable-line">
            {groupedTypeableLine(line)}
          </p>
          <ReceiptFeedback Receipt="BoletoIn_ReceiptReady" />
        </>
      )}
      <ActionSheetQV
        IsOpen={ShowBeneficiary}
        Title={intl.formatMessage(m.beneficiary)}
        Content={<ListRow Title={intl.formatMessage(m.beneficiaryName)} Subtitle={answer?.BeneficiaryName ?? ""} />}
        CancelLabel={intl.formatMessage(methodMessages.close)}
        onClose={() => setShowBeneficiary(false)}
      />
    </LayoutCTA>
  );
}
