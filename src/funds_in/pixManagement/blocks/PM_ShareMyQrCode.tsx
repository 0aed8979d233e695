// Sharing my Pix QR code: the customer's keys, then the open code of the key in hand (any payer,
// any amount) as a QR image, which a payer scans; the code can be copied or shared, and another
// key chosen. The image is blocked in session recordings. A customer without a wallet (the page
// opened by its address) is told in its place that the code comes with one.

import { useState } from "react";
import { useIntl } from "react-intl";
import { useTracking } from "../../../common/analytics/table";
import { isWalletNeeded, WalletNeeded } from "../../../common/wallet";
import { replayBlocked, replayEncrypted } from "../../../device/sessionReplay";
import { Loader, raise, useDataSources, useLatest } from "../../../platform/block";
import { feedbackMessage } from "../../../platform/feedback";
import { LayoutCTA } from "../../../shell/layouts";
import { DropdownActionSheet } from "../../../ui_kit/dropdown";
import { formatPixKey } from "../../../ui_kit/format";
import { shareMyQrCodeTracking } from "../../analytics";
import { type OwnPixKeyRec, shareMyQrCodeBlock } from "../../api";
import { scanMessages as code, keyTypeName, shareMessages as m } from "../../messages";
import { copyToClipboard } from "../../module";
import "../../funds_in.css";

/**
 * A handler may be synchronous or not; the block awaits it through raise where something has to
 * follow, such as the click report.
 */
type Handler = () => Promise<void> | void;

export interface PM_ShareMyQrCodeProps {
  onGoBack?: Handler;
  onRegistPixKey?: Handler;
  onActionFailed?: Handler;
}

/**
 * Falls back to the raw type id when the type has no name to show, so the label still starts with
 * something. A CPF key 52998224725 reads "CPF: 529.982.247-25".
 */
const labelOf = (intl: ReturnType<typeof useIntl>, k: OwnPixKeyRec) =>
  `${keyTypeName(intl, k.PixKeyTypeId) || k.PixKeyTypeId}: ${formatPixKey(k.PixKeyTypeId, k.Key)}`;

/**
 * The keys are fetched first; their answer puts the first key in hand and starts the image
 * request, and choosing another key repeats only that second request. When the keys are refused
 * for lack of a wallet, the body and the footer both give way to the wallet message.
 */
export function PM_ShareMyQrCode(props: PM_ShareMyQrCodeProps) {
  const intl = useIntl();
  const track = useTracking(shareMyQrCodeTracking);
  // Handlers are read from latest.current at the moment of raising, because answers arrive after
  // later renders may have passed new ones.
  const latest = useLatest(props);
  const [inHand, setInHand] = useState<OwnPixKeyRec | undefined>(undefined);
  const [chooserOpen, setChooserOpen] = useState(false);
  // Starts true so that the loader covers the wait for the keys as well as the wait for the image.
  // Every way the key request can end has to lead to setIsLoading(false), or the loader would
  // stay.
  const [IsLoading, setIsLoading] = useState(true);
  // Image and text are set together from one answer. Without text, the copy and share buttons are
  // disabled.
  const [shown, setShown] = useState<{ image: string; text: string }>({ image: "", text: "" });
  // For failures of the key request; fetchImage handles its own. The loader is turned off before
  // the event is raised, so it does not depend on what the handler does.
  const failed = () => {
    setIsLoading(false);
    void raise(latest.current.onActionFailed);
  };

  const ds = useDataSources({
    Get_UserPixKeys: {
      fetch: () => shareMyQrCodeBlock.Get_UserPixKeys({}),
      // The first key is in hand at first; its image is asked for only now.
      onAfterFetch: (answer) => {
        const first = answer.Keys[0];
        // A successful answer with an empty key list also counts as a failure here, since there is
        // no key to ask a code for.
        if (!answer.IsSuccess || !first) return failed();
        setInHand(first);
        // The key is passed as an argument because the state set just above is not visible until
        // the next render. fetchImage is declared further down, which is fine: this callback runs
        // once an answer has arrived, after the render has finished.
        void fetchImage(first);
      },
      // A missing wallet raises no failure event. Only the loader is turned off, and the stored
      // error makes walletNeeded true.
      onFailure: (e) => (isWalletNeeded(e) ? setIsLoading(false) : failed()),
    },
  });
  const walletNeeded = isWalletNeeded(ds.sources.Get_UserPixKeys.error);

  const fetchImage = async (key: OwnPixKeyRec) => {
    setIsLoading(true);
    // A rejected request is turned into a refused answer, so both take the same path below: loader
    // off, then the failure event.
    const answer = await shareMyQrCodeBlock
      .GetImageContent({ PixKey: key.Key })
      .catch(() => ({ IsSuccess: false, OutputImage: "", TextContent: "" }));
    setIsLoading(false);
    if (answer.IsSuccess) setShown({ image: answer.OutputImage, text: answer.TextContent });
    else void raise(latest.current.onActionFailed);
  };

  // Empty until the answer arrives. With fewer than two keys the chooser is disabled, as there is
  // nothing to switch to.
  const keys = ds.sources.Get_UserPixKeys.data?.Keys ?? [];
  const copy = async () => {
    const ok = await copyToClipboard(shown.text);
    feedbackMessage(intl.formatMessage(ok ? code.copied : code.copyFailed), ok ? "success" : "error");
  };
  // Some browsers have no navigator.share, and the typeof test on navigator itself avoids a
  // ReferenceError where that global does not exist. When share is offered, its rejection is
  // swallowed, because closing the share sheet without choosing also rejects.
  const canShare = typeof navigator !== "undefined" && typeof navigator.share === "function";

  return (
    <LayoutCTA
      Title={intl.formatMessage(m.title)}
      onGoBack={async () => {
        // The event comes first and the click report second; the report waits for the handler to
        // finish.
        await raise(latest.current.onGoBack);
        await track("OnClickBack");
      }}
      Footer={
        walletNeeded ? undefined : (
          <div className="funds-in-actions">
            <button
              type="button"
              className="btn btn-primary full-width"
              disabled={!shown.text}
              onClick={() => void copy()}
            >
              {intl.formatMessage(code.copy)}
            </button>
            {canShare && (
              <button
                type="button"
                className="btn btn-secondary full-width"
                disabled={!shown.text}
                onClick={() => void navigator.share({ text: shown.text }).catch(() => undefined)}
              >
                {intl.formatMessage(code.share)}
              </button>
            )}
          </div>
        )
      }
    >
      {walletNeeded ? (
        <WalletNeeded />
      ) : (
        <>
          <p className="text-neutral-7">{intl.formatMessage(m.intro)}</p>
          <DropdownActionSheet
            Label={intl.formatMessage(m.key)}
            DropdownSelectedValue={inHand ? labelOf(intl, inHand) : ""}
            IsDropdownDisabled={keys.length < 2}
            IsOpen={chooserOpen}
            SheetTitle={intl.formatMessage(m.chooseKey)}
            onOpenActionSheetEvent={() => setChooserOpen(true)}
            onCloseActionSheetEvent={() => setChooserOpen(false)}
          >
            {keys.map((k) => (
              <button
                key={k.Key}
                type="button"
                className={`btn ${k.Key === inHand?.Key ? "btn-primary" : "btn-secondary"}`}
                aria-pressed={k.Key === inHand?.Key}
                onClick={() => {
                  // The sheet closes at once and the key is marked as chosen before its image has
                  // arrived; the loader covers the image meanwhile.
                  setChooserOpen(false);
                  setInHand(k);
                  void fetchImage(k);
                }}
                {...replayEncrypted}
              >
                {labelOf(intl, k)}
              </button>
            ))}
          </DropdownActionSheet>
          <div {...replayBlocked}>
            {IsLoading ? (
              <Loader />
            ) : (
              shown.image && (
                <img
                  className="funds-in-qr"
                  src={shown.image}
                  alt={intl.formatMessage(code.image)}
                  {...replayBlocked}
                />
              )
            )}
          </div>
          <button
            type="button"
            className="btn btn-secondary full-width"
            onClick={async () => {
              await raise(latest.current.onRegistPixKey);
              await track("OnClickAddNew");
            }}
          >
            {intl.formatMessage(m.addNew)}
          </button>
        </>
      )}
    </LayoutCTA>
  );
}
