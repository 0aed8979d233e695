// Paying with a scanned QR code: a Vivize customer's wallet code adds them as a receiver and opens
// the transfer to them; a Pix code is decoded by the server into a pending transfer, as a pasted
// one is; an expired Pix code goes to its failure page. The camera (or a picture of the code) is
// read by the device's scanner or the browser's detector; a code that can't be paid opens the
// information sheet, whose button leads back to the Pix area. A customer without a wallet (the
// step opened by its address) is told in its place that paying comes with one, before the camera
// is asked for.
import { type ChangeEvent, useEffect, useState } from "react";
import { flushSync } from "react-dom";
import { type MessageDescriptor, useIntl } from "react-intl";
import { transactionTypes } from "../../../common/entities/enumerations";
import { isWalletNeeded } from "../../../common/wallet";
import { type CodeFormat, canDetect, detectInImage, SCAN_CANCELLED } from "../../../device/barcode";
import { scanQRCode } from "../../../model/customer/api";
import { Loader, raise, useLatest } from "../../../platform/block";
import type { EventHandlers } from "../../../platform/router";
import { isCommunicationError } from "../../../platform/server";
import { LayoutCTA } from "../../../shell/layouts";
import { noticeCommunicationFailure } from "../../../shell/theme";
import { useBusy } from "../../../ui_kit/actions";
import { FieldError, fieldErrorProps } from "../../../ui_kit/forms";
import { ScreenHeader } from "../../../ui_kit/header";
import { ActionSheetQV } from "../../../ui_kit/sheets";
import { pastePixLinkApi } from "../../pasteCode/api";
import { ScanBusy, ScanPreview, useCodeScanner } from "../../scanning/useCodeScanner";
import { WalletCheckedScanner } from "../../scanning/WalletCheckedScanner";
import type { ScanQRCodeEvents } from "../../transfer/routes";
import { scanMessages as m } from "../messages";
import { tellScannedCode } from "../scannedCode";

const FORMATS: CodeFormat[] = ["qr_code"];
const IMAGE_FIELD = "ScanPixImage";
const WALLET_REFUSALS = ["NOT_FOUND", "OWN_CODE"] as const;
const PIX_REFUSALS = ["INVALID_CODE", "UNREACHABLE_CODE", "RECEIVER_NOT_FOUND"] as const;

export function FundsOut_ScanQRCode(props: EventHandlers<ScanQRCodeEvents>) {
  const intl = useIntl();
  return (
    <WalletCheckedScanner
      Title={intl.formatMessage(m.title)}
      LoadingText={intl.formatMessage(m.loading)}
      onClose={() => raise(props.onClose)}
    >
      {(onWalletNeeded) => <Scanner {...props} onWalletNeeded={onWalletNeeded} />}
    </WalletCheckedScanner>
  );
}

function Scanner(props: EventHandlers<ScanQRCodeEvents> & { onWalletNeeded: () => void }) {
  const intl = useIntl();
  const [sheetText, setSheetText] = useState<MessageDescriptor>(m.other);
  const { busy, run } = useBusy();
  const [readsImages, setReadsImages] = useState(false);
  const [imageProblem, setImageProblem] = useState("");
  const latest = useLatest(props);
  const scanner = useCodeScanner(FORMATS, (text) => takeCode(text));
  const { kind, video, paused, IsSheetOpen, setIsSheetOpen, closeSheet } = scanner;

  useEffect(() => {
    let live = true;
    void canDetect(FORMATS).then((can) => {
      if (live) setReadsImages(can);
    });
    return () => {
      live = false;
    };
  }, []);

  const openSheet = (text: MessageDescriptor) => {
    setSheetText(text);
    scanner.openSheet();
  };

  /** A read code: a wallet code becomes a new receiver, a Pix code a pending transfer. */
  const takeCode = async (text: string) => {
    paused.current = true;
    setImageProblem("");
    const scanned = tellScannedCode(text);
    if (scanned.kind === "other") return openSheet(m.other);
    await run(async () => {
      try {
        if (scanned.kind === "wallet") {
          const out = await scanQRCode.AddScannedReceiver({ ScannedUMN: scanned.umn });
          if (out.IsSuccess)
            return await raise(latest.current.onAddReceiver, { TransactionFlowId: out.TransactionFlowId });
          return openSheet(m[WALLET_REFUSALS.find((r) => r === out.ErrorCode) ?? "NOT_FOUND"]);
        }
        const out = await pastePixLinkApi.GetDataDecodingPixQRCode({
          Document: scanned.code,
          TransactionTypesId: transactionTypes.pixQRCode,
        });
        if (out.IsSuccess)
          return await raise(latest.current.onContinue, { TransactionFlowInfoId: out.TransactionFlowInfoId });
        if (out.ErrorCode === "EXPIRED_CODE") return await raise(latest.current.onQRCodeExpired);
        openSheet(m[PIX_REFUSALS.find((r) => r === out.ErrorCode) ?? "INVALID_CODE"]);
      } catch (error) {
        if (isWalletNeeded(error)) return latest.current.onWalletNeeded();
        if (!isCommunicationError(error)) return openSheet(m.failed);
        paused.current = false;
        noticeCommunicationFailure(intl.formatMessage(m.retry));
      }
    });
  };

  const scanOnDevice = async () => {
    const result = await scanner.scanOnDevice();
    if (!result.Success && result.ErrorCode !== SCAN_CANCELLED) openSheet(m.unreadable);
  };

  const pickImage = async (e: ChangeEvent<HTMLInputElement>) => {
    const input = e.currentTarget;
    const file = input.files?.[0];
    if (!file) return;
    setImageProblem("");
    const read = await detectInImage(file, FORMATS);
    input.value = "";
    if (read.Success) await takeCode(read.Code);
    else setImageProblem(intl.formatMessage(m.noCodeInImage));
  };

  // The sheet is closed before the Pix area is asked for.
  const gotItOnClick = async () => {
    flushSync(() => setIsSheetOpen(false));
    await raise(props.onGoToPixArea);
  };
  const close = () => raise(props.onClose);

  return (
    <LayoutCTA
      Header={<ScreenHeader Title={intl.formatMessage(m.title)} onGoBack={close} />}
      onBackPressed={close}
      Footer={
        kind === "none" && !readsImages ? (
          <button type="button" className="btn btn-primary" onClick={() => void raise(props.onGoToPixArea)}>
            {intl.formatMessage(m.backToPix)}
          </button>
        ) : undefined
      }
    >
      {kind === undefined && <Loader label={intl.formatMessage(m.loading)} />}
      {kind === "none" && !readsImages && <p role="status">{intl.formatMessage(m.unavailable)}</p>}
      {(kind === "browser" || kind === "native") && <p>{intl.formatMessage(m.aim)}</p>}
      {kind === "browser" && <ScanPreview video={video} label={intl.formatMessage(m.preview)} />}
      {kind === "native" && (
        <button type="button" className="btn btn-primary" disabled={busy} onClick={() => void scanOnDevice()}>
          {intl.formatMessage(m.start)}
        </button>
      )}
      {kind !== undefined && kind !== "native" && readsImages && (
        <div className="margin-top-base">
          <label className="form-label" htmlFor={IMAGE_FIELD}>
            {intl.formatMessage(m.image)}
          </label>
          {/* The app's own control in the customer's language, not the browser's. */}
          <label className="btn btn-secondary" htmlFor={IMAGE_FIELD}>
            {intl.formatMessage(m.chooseImage)}
          </label>
          <input
            id={IMAGE_FIELD}
            type="file"
            className="visually-hidden"
            accept="image/*"
            disabled={busy}
            {...fieldErrorProps(IMAGE_FIELD, imageProblem)}
            onChange={(e) => void pickImage(e)}
          />
          <FieldError FieldId={IMAGE_FIELD}>{imageProblem}</FieldError>
        </div>
      )}
      <ScanBusy busy={busy} text={intl.formatMessage(m.reading)} />
      <ActionSheetQV
        IsOpen={IsSheetOpen}
        onClose={closeSheet}
        Title={intl.formatMessage(m.sheetTitle)}
        Content={<p>{intl.formatMessage(sheetText)}</p>}
        CancelLabel={intl.formatMessage(m.scanAgain)}
        Actions={
          <button type="button" className="btn btn-primary" onClick={() => void gotItOnClick()}>
            {intl.formatMessage(m.gotIt)}
          </button>
        }
      />
    </LayoutCTA>
  );
}
