// Scanning a boleto's bar code: the device's scanner inside the shell, the camera preview with the
// browser's detector elsewhere, and where neither exists a plain way to type the code instead. A
// scanned code is checked like a typed one before it is kept; one that fails opens the sheet that
// offers typing. A customer without a wallet (the step opened by its address) is told in its place
// that a boleto is paid from one, before the camera is asked for.
import { useState } from "react";
import { useIntl } from "react-intl";
import { useTracking } from "../../../common/analytics";
import { actionFailedType } from "../../../common/entities/enumerations";
import { isWalletNeeded } from "../../../common/wallet";
import { type CodeFormat, SCAN_CANCELLED } from "../../../device/barcode";
import { checkBoletoCode } from "../../../model/wallet/boletoCodes";
import { raise, useDataSources, useLatest } from "../../../platform/block";
import { isCommunicationError } from "../../../platform/server";
import { LayoutCTA } from "../../../shell/layouts";
import { noticeCommunicationFailure } from "../../../shell/theme";
import { useBusy } from "../../../ui_kit/actions";
import { ScreenHeader } from "../../../ui_kit/header";
import { ActionSheetQV } from "../../../ui_kit/sheets";
import { ScanBusy, ScanPreview, useCodeScanner } from "../../scanning/useCodeScanner";
import { WalletCheckedScanner } from "../../scanning/WalletCheckedScanner";
import { boletoTracking } from "../analytics";
import { payBillsApi, scanBarCodeApi } from "../api";
import { boletoMessages as m } from "../messages";
import "../boleto.css";

/**
 * Limits the scanner to the one symbology used for the bar code of a boleto. As a module constant
 * the array is the same object on each render, which matters to hooks that compare their arguments
 * by identity.
 */
const FORMATS: CodeFormat[] = ["itf"];

export interface BoletoScanBarCodeProps {
  onType?: () => Promise<void>;
  onClose?: () => Promise<void>;
  onScanned?: (e: { TransactionFlowInfoId: string }) => Promise<void>;
  onActionFailed?: (e: { ActionFailedTypeId: number }) => Promise<void>;
}

/**
 * "invalid" means that a text was read but the local check or the server refused it; "unreadable"
 * means that the device's scan itself failed. The value picks the sheet's title.
 */
type SheetReason = "invalid" | "unreadable";

/**
 * The scanner is passed as a function, so the wrapper decides when to render it and supplies the
 * callback that switches to its wallet message. Scanner's hooks, the camera's among them, do not
 * run before the wrapper renders it.
 */
export function BoletoScanBarCode(props: BoletoScanBarCodeProps) {
  const intl = useIntl();
  return (
    <WalletCheckedScanner
      Title={intl.formatMessage(m.scanTitle)}
      LoadingText={intl.formatMessage(m.loading)}
      onClose={() => raise(props.onClose)}
    >
      {(onWalletNeeded) => <Scanner {...props} onWalletNeeded={onWalletNeeded} />}
    </WalletCheckedScanner>
  );
}

function Scanner(props: BoletoScanBarCodeProps & { onWalletNeeded: () => void }) {
  const intl = useIntl();
  const track = useTracking(boletoTracking.scanBarCode);
  const [sheetReason, setSheetReason] = useState<SheetReason>("invalid");
  const { busy, run } = useBusy();
  // A scan's result arrives after awaits, by when the host may have rendered again with new
  // handlers. takeCode reads them through this ref, so it calls the current ones and not those of
  // the render in which the scan began.
  const latest = useLatest(props);
  // takeCode is a const declared further down, so naming it directly here would throw during the
  // render. The arrow function looks it up only when a code arrives, when it has been assigned.
  const scanner = useCodeScanner(FORMATS, (text) => takeCode(text));
  const { kind, video, paused, IsSheetOpen, setIsSheetOpen, closeSheet } = scanner;

  useDataSources({
    GetApplicationUserIdentifierByOSUserGuid: {
      fetch: () => scanBarCodeApi.GetApplicationUserIdentifierByOSUserGuid({}, { maxRecords: 1, startIndex: 0 }),
      // The page view is reported once this fetch has answered, not at mount.
      onAfterFetch: () => void track("PageView"),
    },
  });

  const openSheet = (reason: SheetReason) => {
    // The reason is set together with the opening, so the sheet does not appear with the title of
    // an earlier failure.
    setSheetReason(reason);
    scanner.openSheet();
  };

  /** A scanned text: checked first; a valid code becomes the payment's pending record. */
  const takeCode = async (text: string) => {
    // Set before anything else, so the scanner can hold back further reads while this code is
    // handled; a camera may see the same bar code many times a second. It stays set after a
    // refused code, a success or a missing wallet, and is lifted below for other errors.
    paused.current = true;
    const checked = checkBoletoCode(text);
    if (!checked.ok) return openSheet("invalid");
    await run(async () => {
      try {
        // The id is empty because a scan starts a new record; editing an existing one belongs to
        // the typing step. The code goes out as the line from the check, the same form that typing
        // sends.
        const out = await payBillsApi.CreateOrUpdate_TransactionFlowInfo({
          TransactionFlowInfoId: "",
          BoletoCode: checked.code.line,
        });
        // A refusal by the server opens the same sheet as a failed local check, and so offers
        // typing.
        if (!out.IsSuccess) return openSheet("invalid");
        await raise(latest.current.onScanned, { TransactionFlowInfoId: out.TransactionFlowInfoId });
      } catch (error) {
        // Returns with the scanner still paused, since the wrapper takes over and a further code
        // would meet the same refusal.
        if (isWalletNeeded(error)) return latest.current.onWalletNeeded();
        // Lifted before the failure is told, so the customer can hold the bill up again after a
        // lost connection without leaving the step.
        paused.current = false;
        if (isCommunicationError(error)) noticeCommunicationFailure(intl.formatMessage(m.scanRetry));
        else await raise(latest.current.onActionFailed, { ActionFailedTypeId: actionFailedType.operationFailed });
      }
    });
  };
  const scanOnDevice = async () => {
    const result = await scanner.scanOnDevice();
    // Closing the device's scanner is the customer's choice and opens no sheet. Other failures do,
    // with the reason "unreadable", as no text was obtained to check.
    if (!result.Success && result.ErrorCode !== SCAN_CANCELLED) openSheet("unreadable");
  };

  const gotItOnClick = async () => {
    // The sheet is closed directly because the customer is leaving for the typing step; dismissing
    // the sheet to remain here goes through the scanner's closeSheet instead.
    setIsSheetOpen(false);
    await raise(props.onType);
  };
  const onClickTypeBarcode = async () => {
    // The move comes first and the report second, as in onClickBack.
    await raise(props.onType);
    await track("OnClickTypeBarcode");
  };
  const onClickBack = async () => {
    await raise(props.onClose);
    await track("OnClickBack");
  };

  // While kind is undefined the means of scanning is not yet known and the loading text stands in.
  // The browser's preview needs no button, whereas the device's scanner is started by one,
  // disabled while a code is being saved. The footer's way to typing is there in all of these
  // states, so no device leaves the customer stuck.
  return (
    <LayoutCTA
      Header={<ScreenHeader Title={intl.formatMessage(m.scanTitle)} onGoBack={onClickBack} />}
      onBackPressed={onClickBack}
      Footer={
        <button type="button" className="btn btn-secondary" onClick={() => void onClickTypeBarcode()}>
          {intl.formatMessage(m.typeInstead)}
        </button>
      }
    >
      {kind === undefined && <p>{intl.formatMessage(m.loading)}</p>}
      {kind === "none" && (
        <p className="boleto-scan-note" role="status">
          {intl.formatMessage(m.scanUnavailable)}
        </p>
      )}
      {kind === "browser" && (
        <>
          <p>{intl.formatMessage(m.scanAim)}</p>
          <ScanPreview video={video} label={intl.formatMessage(m.scanPreview)} />
        </>
      )}
      {kind === "native" && (
        <>
          <p>{intl.formatMessage(m.scanAim)}</p>
          <button type="button" className="btn btn-primary" disabled={busy} onClick={() => void scanOnDevice()}>
            {intl.formatMessage(m.scanStart)}
          </button>
        </>
      )}
      <ScanBusy busy={busy} text={intl.formatMessage(m.loading)} />
      <ActionSheetQV
        IsOpen={IsSheetOpen}
        onClose={closeSheet}
        Title={intl.formatMessage(sheetReason === "invalid" ? m.scanInvalid : m.scanUnreadable)}
        Actions={
          <button type="button" className="btn btn-primary" onClick={() => void gotItOnClick()}>
            {intl.formatMessage(m.scanGotIt)}
          </button>
        }
      />
    </LayoutCTA>
  );
}
