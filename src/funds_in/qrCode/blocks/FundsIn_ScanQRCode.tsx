// The code step: the QR image of the code just issued and its Pix copy-paste text, which the
// customer copies or shares. Both are blocked in session recordings; leaving the step forgets them.

import { useId } from "react";
import { useIntl } from "react-intl";
import { useTracking } from "../../../common/analytics/table";
import { ReceiptFeedback } from "../../../common/feedback";
import { replayBlocked } from "../../../device/sessionReplay";
import { raise, useDataSources, useLatest, useOnDestroy } from "../../../platform/block";
import { feedbackMessage } from "../../../platform/feedback";
import { LayoutCTA } from "../../../shell/layouts";
import { scanQRCodeTracking } from "../../analytics";
import { scanQRCodeBlock } from "../../api";
import { scanMessages as m } from "../../messages";
import { copyToClipboard, fundsInVariables as vars } from "../../module";
import { clearGeneratedCode } from "../codeRequest";
import "../../funds_in.css";

type Handler = () => Promise<void> | void;

export interface FundsIn_ScanQRCodeProps {
  onGoBack?: Handler;
  onActionFailed?: Handler;
}

/**
 * Takes the text the review stored, asks the server for its image, and shows the two together. The
 * image is the sign that the code is usable: until there is one, the buttons are disabled, the
 * text box is empty and the feedback is left out.
 */
export function FundsIn_ScanQRCode(props: FundsIn_ScanQRCodeProps) {
  const intl = useIntl();
  const track = useTracking(scanQRCodeTracking);
  const latest = useLatest(props);
  const codeId = useId();
  // Read from the module's variables, not from props, so the review has to store the text before
  // it opens this step.
  const code = vars.get("QRCodeTextContent");

  const ds = useDataSources({
    GetImageContent: {
      fetch: () => scanQRCodeBlock.GetImageContent({ TextContent: code }),
      onAfterFetch: (answer) => {
        // An answer counts only when it succeeded and there was a code to ask for. Opened without
        // a code, the step still sends the request but ends in the failure event.
        if (answer.IsSuccess && code !== "") vars.set("QRCodeImageContent", answer.OutputImage);
        else void raise(latest.current.onActionFailed);
      },
      onFailure: () => void raise(latest.current.onActionFailed),
    },
  });
  // Runs on any way out of the step, not just Back. It clears the generated text and image but not
  // the request itself, so the review can still show the key, amount and description.
  useOnDestroy(clearGeneratedCode);
  // Taken from the answer and not from the variable set above, because writing a module variable
  // is not a state change this component could rely on to render again.
  const image = ds.sources.GetImageContent.data?.IsSuccess ? ds.sources.GetImageContent.data.OutputImage : "";

  // The copy reports failure as false and does not throw, so one message line serves both
  // outcomes.
  const copy = async () => {
    const ok = await copyToClipboard(code);
    feedbackMessage(intl.formatMessage(ok ? m.copied : m.copyFailed), ok ? "success" : "error");
  };
  // Without this support the share button is not rendered and copying remains. A share that
  // rejects, as when the customer closes the sheet, is ignored.
  const canShare = typeof navigator !== "undefined" && typeof navigator.share === "function";

  return (
    <LayoutCTA
      IsLoading={ds.isLoading}
      Title={intl.formatMessage(m.title)}
      onGoBack={async () => {
        await raise(latest.current.onGoBack);
        await track("OnClickGoBack");
      }}
      Footer={
        <div className="funds-in-actions">
          <button type="button" className="btn btn-primary full-width" disabled={!image} onClick={() => void copy()}>
            {intl.formatMessage(m.copy)}
          </button>
          {canShare && (
            <button
              type="button"
              className="btn btn-secondary full-width"
              disabled={!image}
              onClick={() => void navigator.share({ text: code }).catch(() => undefined)}
            >
              {intl.formatMessage(m.share)}
            </button>
          )}
        </div>
      }
    >
      <p className="text-neutral-7">{intl.formatMessage(m.intro)}</p>
      <div {...replayBlocked}>
        {image && <img className="funds-in-qr" src={image} alt={intl.formatMessage(m.image)} {...replayBlocked} />}
        <label htmlFor={codeId} className="heading6">
          {intl.formatMessage(m.code)}
        </label>
        <textarea id={codeId} className="funds-in-code" readOnly value={image ? code : ""} {...replayBlocked} />
      </div>
      {image && <ReceiptFeedback Receipt="ScanQRCode" />}
    </LayoutCTA>
  );
}
