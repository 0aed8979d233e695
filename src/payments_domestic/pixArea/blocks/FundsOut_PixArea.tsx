// The Pix hub: pay (transfer, QR code, copy and paste), receive (own QR code, sharing it, the
// instructions) and manage (keys, limits, history). Every entry is an event; the host navigates.
import { useIntl } from "react-intl";
import { useTracking } from "../../../common/analytics/table";
import { pixKeyStatus } from "../../../common/entities/enumerations";
import { isWalletNeeded, WalletNeeded } from "../../../common/wallet";
import { Loader, raise, useDataSources, useOnReady } from "../../../platform/block";
import type { EventHandlers } from "../../../platform/router";
import { Layout } from "../../../shell/layouts";
import { ScreenHeader } from "../../../ui_kit/header";
import { ListRow, ListRows } from "../../../ui_kit/list";
import { pixAreaTracking } from "../analytics";
import { pixAreaApi } from "../api";
import { pixAreaMessages as m } from "../messages";
import type { PixAreaEvents } from "../routes";
import "../../newReceiver/newReceiver.css";

/** The key states that let the customer show a QR code for their registered keys. */
const USABLE_KEY_STATES = [pixKeyStatus.active, pixKeyStatus.claimReceived].map((StateId) => ({ StateId }));

/**
 * Two server reads decide which of three bodies is drawn: the loader, the wallet notice or the
 * entries. An entry raises one of PixAreaEvents, and pixAreaRoutes holds the navigation for each
 * of them.
 */
export function FundsOut_PixArea(props: EventHandlers<PixAreaEvents>) {
  const intl = useIntl();
  const track = useTracking(pixAreaTracking);
  // Shared by the errors of both reads and by a key check that answers with IsSuccess false, so
  // these all leave through the one ActionFailed event.
  const failed = async () => raise(props.onActionFailed);
  // Opened again, the area shows the entries it last read while it reads again.
  const { sources, isLoading, isOutOfDate } = useDataSources({
    CheckUserAnyPixKeysByStates: {
      // Asks about the two states in USABLE_KEY_STATES, so HasAnyPixKey says nothing of keys in
      // other states.
      fetch: () => pixAreaApi.CheckUserAnyPixKeysByStates({ StatesFilter: USABLE_KEY_STATES }),
      keep: "PixArea:CheckUserAnyPixKeysByStates",
      // A reply can arrive and still report failure in IsSuccess. That is no thrown error, so it
      // has to be tested here besides onFailure.
      onAfterFetch: async (out) => {
        if (!out.IsSuccess) await failed();
      },
      // A customer without a wallet is told so in the area's place, never the failure page.
      onFailure: (e) => (isWalletNeeded(e) ? undefined : failed()),
    },
    SiteProperty_IsToShow: {
      // This read makes no exception for a missing wallet: its onFailure is `failed` itself. The
      // wallet notice hangs on the key check alone.
      fetch: () => pixAreaApi.SiteProperty_IsToShow(),
      keep: "PixArea:SiteProperty_IsToShow",
      onFailure: failed,
    },
  });
  // `void` drops the promise, so the ready hook does not wait for the page view to be sent.
  useOnReady(() => void track("OnReady"));
  // Without data the customer counts as having no keys: the first row under Receive then offers
  // registration and leads to My Pix keys instead of the QR code.
  const hasKeys = sources.CheckUserAnyPixKeysByStates.data?.HasAnyPixKey ?? false;
  // Must use the same test as onFailure above. An error that is passed over there but not
  // recognised here would show the entries with no sign of the failure.
  const walletNeeded = isWalletNeeded(sources.CheckUserAnyPixKeysByStates.error);
  // The share row needs this switch and hasKeys together. With IsToShow true and no keys it stays
  // hidden, as it does while the switch has no data.
  const isToShow = sources.SiteProperty_IsToShow.data?.IsToShow ?? false;
  const t = intl.formatMessage;

  // The event is raised and awaited first, then the click is reported; if raising it throws, no
  // click is sent. The header and the layout share this handler, so both ways back behave alike.
  const back = async () => {
    await raise(props.onGoBack);
    await track("OnClickBackButton");
  };

  // Loading is tested before the wallet, so the notice waits until the reads are done. The layout
  // wraps all three bodies, which keeps Back available during loading and beside the wallet
  // notice.
  return (
    <Layout Header={<ScreenHeader Title={t(m.title)} onGoBack={back} />} onBackPressed={back} IsOutOfDate={isOutOfDate}>
      {isLoading ? (
        <Loader label={t(m.loading)} />
      ) : walletNeeded ? (
        <WalletNeeded />
      ) : (
        <>
          <h2 className="font-size-base pix-heading">{t(m.pay)}</h2>
          <ListRows>
            <ListRow
              Icon="send"
              Title={t(m.transfer)}
              Subtitle={t(m.transferHint)}
              WrapSubtitle
              onClick={() => raise(props.onGoToDomesticTransfer)}
            />
            <ListRow
              Icon="qr-code"
              Title={t(m.scan)}
              onClick={async () => {
                // Same order as in `back`: raise, then report. The copy-and-paste and transfer
                // rows raise without reporting, since pixAreaTracking has no entry for them.
                await raise(props.onGoToScanPixQRCode);
                await track("ScanPixQRCodeOnClick");
              }}
            />
            <ListRow
              Icon="copy"
              Title={t(m.paste)}
              Subtitle={t(m.pasteHint)}
              WrapSubtitle
              onClick={() => raise(props.onGoToPastePIXLink)}
            />
          </ListRows>
          <h2 className="font-size-base pix-heading">{t(m.receive)}</h2>
          <ListRows>
            {hasKeys ? (
              <ListRow Icon="qr-code" Title={t(m.myQrCode)} onClick={() => raise(props.onContinueToRegisteredKeys)} />
            ) : (
              <ListRow Icon="qr-code" Title={t(m.noKeys)} onClick={() => raise(props.onGoToMyPixKeys)} />
            )}
            {isToShow && hasKeys && (
              <ListRow Icon="share" Title={t(m.shareQrCode)} onClick={() => raise(props.onGoToShareQRCode)} />
            )}
            <ListRow
              Icon="help"
              Title={t(m.howToReceive)}
              onClick={() => raise(props.onGoToPixInstructions, { IsFundsIn: true })}
            />
          </ListRows>
          <h2 className="font-size-base pix-heading">{t(m.manage)}</h2>
          <ListRows>
            <ListRow Icon="lock" Title={t(m.myKeys)} onClick={() => raise(props.onGoToMyPixKeys)} />
            <ListRow Icon="settings" Title={t(m.limits)} onClick={() => raise(props.onPixLimits)} />
            <ListRow
              Icon="receipt"
              Title={t(m.transactions)}
              onClick={async () => {
                // The event is PixTransactions but the tracking entry is PixTransaction; the two
                // names are not interchangeable.
                await raise(props.onPixTransactions);
                await track("PixTransaction");
              }}
            />
            <ListRow
              Icon="info"
              Title={t(m.howToPay)}
              onClick={() => raise(props.onGoToPixInstructions, { IsFundsIn: false })}
            />
          </ListRows>
        </>
      )}
    </Layout>
  );
}
