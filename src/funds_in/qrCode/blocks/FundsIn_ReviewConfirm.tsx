// The review of a Pix code before it is made: description, amount and key, each with a way back
// to change it (the information step shows what was entered). Creating the code asks the server
// to issue it for the key, and the code step shows the code. The request stays as it is, so the
// code step's Back returns to this review as the customer left it; it ends when the customer
// leaves the information step backwards.

import { useState } from "react";
import { useIntl } from "react-intl";
import { useTracking } from "../../../common/analytics/table";
import { replayEncrypted } from "../../../device/sessionReplay";
import { raise, useDataSources, useLatest } from "../../../platform/block";
import { isCommunicationError } from "../../../platform/server";
import { LayoutCTA, useNoAnswerNotice } from "../../../shell/layouts";
import { Amount } from "../../../ui_kit/amount";
import { formatPixKey } from "../../../ui_kit/format";
import { ListRow } from "../../../ui_kit/list";
import { reviewConfirmTracking } from "../../analytics";
import { reviewConfirmBlock } from "../../api";
import { keyTypeName, reviewMessages as m } from "../../messages";
import { fundsInVariables as vars } from "../../module";
import "../../funds_in.css";

type Handler = () => Promise<void> | void;

export interface FundsIn_ReviewConfirmProps {
  onGoBack?: Handler;
  onCreateQRCode?: Handler;
  onQRCodeActionFailed?: Handler;
}

type EditAction = "OnClickDescription" | "OnClickEditAmount" | "OnClickEditPix" | "OnClickGoBack";

export function FundsIn_ReviewConfirm(props: FundsIn_ReviewConfirmProps) {
  const intl = useIntl();
  const track = useTracking(reviewConfirmTracking);
  const latest = useLatest(props);
  const [creating, setCreating] = useState(false);
  // The request as the information step left it.
  const [request] = useState(() => ({
    key: vars.get("QRCodePixKey"),
    typeId: vars.get("SelectedPixKeyTypeId"),
    amount: vars.get("QRCodeAmount"),
    description: vars.get("QRCodeDescription"),
  }));
  useDataSources({ Get_CustomerData: { fetch: () => reviewConfirmBlock.Get_CustomerData({}) } });

  const back = (action: EditAction) => async () => {
    await raise(latest.current.onGoBack);
    await track(action);
  };

  const noAnswer = useNoAnswerNotice();
  const create = async () => {
    setCreating(true);
    try {
      const answer = await reviewConfirmBlock
        .RequestPixQRCode({ PixKey: request.key, Amount: request.amount, Description: request.description })
        .catch((e: unknown) => (isCommunicationError(e) ? null : { IsSuccess: false, TextContent: "" }));
      // Without an answer the review stays as it is, to create the code again.
      if (answer === null) return noAnswer();
      if (!answer.IsSuccess || answer.TextContent === "") {
        await raise(latest.current.onQRCodeActionFailed);
        return;
      }
      vars.set("QRCodeTextContent", answer.TextContent);
      await raise(latest.current.onCreateQRCode);
    } finally {
      setCreating(false);
    }
  };

  const edit = <span className="btn-link">{intl.formatMessage(m.edit)}</span>;
  return (
    <LayoutCTA
      Title={intl.formatMessage(m.title)}
      onGoBack={back("OnClickGoBack")}
      Footer={
        <button
          type="button"
          className="btn btn-primary full-width"
          disabled={creating || request.key === ""}
          onClick={() => void create()}
        >
          {intl.formatMessage(creating ? m.creating : m.create)}
        </button>
      }
    >
      <ListRow
        Title={intl.formatMessage(m.amount)}
        Subtitle={
          <span {...replayEncrypted}>
            <Amount Value={request.amount} />
          </span>
        }
        End={edit}
        onClick={back("OnClickEditAmount")}
      />
      <ListRow
        Title={intl.formatMessage(m.description)}
        Subtitle={<span {...replayEncrypted}>{request.description || intl.formatMessage(m.noDescription)}</span>}
        End={edit}
        onClick={back("OnClickDescription")}
      />
      <ListRow
        Title={intl.formatMessage(m.key)}
        Subtitle={
          <span {...replayEncrypted}>
            {keyTypeName(intl, request.typeId) || request.typeId}: {formatPixKey(request.typeId, request.key)}
          </span>
        }
        End={edit}
        onClick={back("OnClickEditPix")}
      />
    </LayoutCTA>
  );
}
