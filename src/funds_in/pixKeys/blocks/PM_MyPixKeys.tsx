// The customer's Pix keys, with the claim and portability requests sent and received: register a
// new key, open a key's detail, delete a key after a confirmation sheet and the PIN.

import { useState } from "react";
import { useIntl } from "react-intl";
import { useTracking } from "../../../common/analytics/table";
import { usePinGate } from "../../../common/pin";
import { WalletNeeded } from "../../../common/wallet";
import { replayEncrypted } from "../../../device/sessionReplay";
import { Loader, raise, useDataSources, useLatest } from "../../../platform/block";
import { feedbackMessage } from "../../../platform/feedback";
import { LayoutCTA } from "../../../shell/layouts";
import { formatPixKey } from "../../../ui_kit/format";
import { ListRow, ListRows } from "../../../ui_kit/list";
import { ConfirmSheet } from "../../../ui_kit/sheets";
import { CancelClaimSheet } from "../../claims/blocks/CancelClaimSheet";
import { ClaimPortability_ClaimClosedPeriod } from "../../claims/blocks/ClaimPortability_ClaimClosedPeriod";
import { keyStatusName, keyTypeName } from "../../messages";
import { fundsInVariables as vars } from "../../module";
import { myPixKeysTracking } from "../analytics";
import { MAX_PIX_KEYS, myPixKeysBlock, type PixKeyRowRec } from "../api";
import { myKeysMessages as m } from "../messages";
import "../pixKeys.css";

/**
 * One fetch, Get_UserPixKeys, feeds the three lists: the customer's keys, the requests sent and
 * the requests received. A successful delete or claim cancellation refreshes that source instead
 * of editing the lists locally. Opening a key or a received request stores it in the module's
 * variables and raises an event, while a sent request opens a sheet on this page. Deleting a key
 * and cancelling a claim share one PIN gate, whose overlay is rendered here.
 */
type Handler = () => Promise<void> | void;

export interface PM_MyPixKeysProps {
  onPINLocked?: Handler;
  onForgotPIN?: Handler;
  onRegistPixKey?: Handler;
  onPixKeyDetail?: Handler;
  onClaimCompleted?: Handler;
  onGoBack?: Handler;
  onGoToDashboard?: Handler;
  onActionFailed?: Handler;
}

type Intl = ReturnType<typeof useIntl>;
/**
 * Falls back to the raw id when no name is known for the kind, so the row still has a title.
 */
export const kindLabel = (intl: Intl, k: PixKeyRowRec) => keyTypeName(intl, k.PixKeyTypeId) || k.PixKeyTypeId;
export const statusLabel = (intl: Intl, k: PixKeyRowRec) => keyStatusName(intl, k.PixKeyStatusId) || k.PixKeyStatusId;
/**
 * The key as shown to the customer. Server calls use the plain Alias, so this text must not be
 * sent in its place.
 */
export const keyOf = (k: PixKeyRowRec) => formatPixKey(k.PixKeyTypeId, k.Alias);

/** One key or request per row; the key the row opens is left in the module's variables. */
function KeyRows({ rows, onOpen }: { rows: readonly PixKeyRowRec[]; onOpen: (k: PixKeyRowRec) => void }) {
  const intl = useIntl();
  return (
    <ListRows>
      {rows.map((k) => (
        <div key={k.Alias} {...replayEncrypted}>
          <ListRow
            Title={kindLabel(intl, k)}
            Subtitle={keyOf(k)}
            End={statusLabel(intl, k)}
            onClick={() => onOpen(k)}
          />
        </div>
      ))}
    </ListRows>
  );
}

export function PM_MyPixKeys(props: PM_MyPixKeysProps) {
  const intl = useIntl();
  const track = useTracking(myPixKeysTracking);
  const latest = useLatest(props);
  const pin = usePinGate();
  // A function rather than a fixed object, so each call picks up the handlers current at that
  // time.
  const pinOutcomes = () => ({
    locked: latest.current.onPINLocked,
    forgot: latest.current.onForgotPIN,
    failed: latest.current.onActionFailed,
  });
  const [DeletePixKeyToggle, setDeletePixKeyToggle] = useState(false);
  // Kept after the sheet closes, because the deletion reads it once the sheet is gone and the PIN
  // is being asked for.
  const [SelectedPixKey, setSelectedPixKey] = useState<PixKeyRowRec | undefined>(undefined);
  const [IsLoading, setIsLoading] = useState(false);
  /** The sent claim whose cancel sheet is open. */
  const [cancelledClaim, setCancelledClaim] = useState<string | undefined>(undefined);
  /** The accepted claim whose sheet offers to register the key. */
  const [closedClaim, setClosedClaim] = useState<PixKeyRowRec | undefined>(undefined);
  // The loader is cleared before the event, so it does not stay on if the parent leaves this page
  // open. It serves failed fetches, deletions and claim actions alike.
  const failed = () => {
    setIsLoading(false);
    void raise(latest.current.onActionFailed);
  };
  const ds = useDataSources({
    Get_UserPixKeys: {
      fetch: () => myPixKeysBlock.Get_UserPixKeys({}),
      onAfterFetch: (answer) => {
        // A refusal inside an answer does not reach onFailure, so it is sent to the same place
        // from here.
        if (!answer.IsSuccess) failed();
      },
      onFailure: failed,
    },
  });
  const data = ds.sources.Get_UserPixKeys.data;
  // Before the first answer the three lists are empty; the count and the "none" text wait for
  // data, so the page does not claim there are no keys while loading.
  const keys = data?.Keys ?? [];
  const sent = data?.ClaimPortabilitySentRequestList ?? [];
  const received = data?.ClaimPortabilityReceivedRequestList ?? [];
  // A customer without a wallet has no account a key could name: the page says so, with its Back.
  const walletNeeded = data?.IsWallet === false;

  // Used for own keys and received requests. The variables are set before the event, so whatever
  // it opens finds the key in place.
  const open = (k: PixKeyRowRec) => {
    vars.set("RegistedPixKey", k.Alias);
    vars.set("SelectedPixKeyTypeId", k.PixKeyTypeId);
    void raise(latest.current.onPixKeyDetail);
  };

  /** An accepted claim offers to register the key; one still waiting can be cancelled. */
  const openSentClaim = (k: PixKeyRowRec) =>
    k.PixKeyStatusId === "ACTIVE" ? setClosedClaim(k) : setCancelledClaim(k.Alias);

  const deleteSelected = async () => {
    // The sheet closes first, so it is not left open around the PIN step.
    setDeletePixKeyToggle(false);
    // An unconfirmed PIN ends here with nothing sent; the outcomes passed along tell the gate
    // which handlers to use.
    if (!SelectedPixKey || !(await pin.confirm({ operation: "deletePixKey" }, pinOutcomes()))) return;
    setIsLoading(true);
    // A rejected call becomes undefined, so the next line treats it and a refusal the same way.
    const answer = await myPixKeysBlock.DeletePixKey({ Alias: SelectedPixKey.Alias }).catch(() => undefined);
    if (!answer?.IsSuccess) return failed();
    // Awaited before the loader goes and the success message appears, so the customer is not told
    // of the deletion while the refresh is still pending.
    await ds.refresh("Get_UserPixKeys");
    setIsLoading(false);
    feedbackMessage(intl.formatMessage(m.deleted), "success");
  };

  return (
    <LayoutCTA
      Title={intl.formatMessage(m.title)}
      onGoBack={async () => {
        await raise(latest.current.onGoBack);
        await track("OnClickBackButton");
      }}
      Footer={
        walletNeeded ? undefined : (
          <button
            type="button"
            className="btn btn-primary full-width"
            disabled={keys.length >= MAX_PIX_KEYS}
            onClick={async () => {
              // The handler runs to its end before the tap is recorded, the same order as Back on
              // this page.
              await raise(latest.current.onRegistPixKey);
              await track("OnClickRegisterKey");
            }}
          >
            {intl.formatMessage(m.register)}
          </button>
        )
      }
    >
      {(ds.isLoading || IsLoading) && <Loader />}
      {walletNeeded && <WalletNeeded />}
      {data && !walletNeeded && (
        <p className="text-neutral-7">{intl.formatMessage(m.count, { count: keys.length, max: MAX_PIX_KEYS })}</p>
      )}
      {data && !walletNeeded && keys.length === 0 && <p>{intl.formatMessage(m.none)}</p>}
      {!walletNeeded && (
        <ListRows>
          {keys.map((k) => (
            <div key={k.Alias} className="pix-keys-row">
              <div {...replayEncrypted}>
                <ListRow Title={kindLabel(intl, k)} Subtitle={keyOf(k)} onClick={() => open(k)} />
              </div>
              <button
                type="button"
                className="btn-link"
                aria-label={intl.formatMessage(m.delete, { key: keyOf(k) })}
                onClick={() => {
                  // The sheet takes its text, and the deletion its alias, from this selection, so
                  // it is set in the same tap that opens the sheet.
                  setSelectedPixKey(k);
                  setDeletePixKeyToggle(true);
                }}
              >
                {intl.formatMessage(m.deleteShort)}
              </button>
            </div>
          ))}
        </ListRows>
      )}
      {(sent.length > 0 || received.length > 0) && (
        <section>
          <h2 className="heading5">{intl.formatMessage(m.requests)}</h2>
          {sent.length > 0 && (
            <>
              <h3>{intl.formatMessage(m.sent)}</h3>
              <KeyRows rows={sent} onOpen={openSentClaim} />
            </>
          )}
          {received.length > 0 && (
            <>
              <h3>{intl.formatMessage(m.received)}</h3>
              <KeyRows rows={received} onOpen={open} />
            </>
          )}
        </section>
      )}
      <DeleteSheet
        IsOpen={DeletePixKeyToggle}
        Alias={SelectedPixKey ? keyOf(SelectedPixKey) : ""}
        onConfirm={deleteSelected}
        onCancel={() => setDeletePixKeyToggle(false)}
      />
      <CancelClaimSheet
        Alias={cancelledClaim}
        pin={pin}
        events={pinOutcomes()}
        onClose={() => setCancelledClaim(undefined)}
        onDone={async (cancelled) => {
          // An unsuccessful cancellation takes the common failure path and leaves the lists as
          // they were; a successful one reloads them, so the sent requests come from the server
          // again.
          if (!cancelled) return failed();
          await ds.refresh("Get_UserPixKeys");
        }}
      />
      <ClaimPortability_ClaimClosedPeriod
        Alias={closedClaim?.Alias}
        PixKeyTypeId={closedClaim?.PixKeyTypeId}
        onClose={() => setClosedClaim(undefined)}
        onLoading={setIsLoading}
        onPINLocked={() => raise(latest.current.onPINLocked)}
        onForgotPIN={() => raise(latest.current.onForgotPIN)}
        onPinFailed={failed}
        onActionFailed={failed}
        onClaimCompleted={() => raise(latest.current.onClaimCompleted)}
      />
      {pin.overlay}
    </LayoutCTA>
  );
}

/** The sheet that confirms deleting a key, shared by the key list and the key's detail. */
export function DeleteSheet(p: { IsOpen: boolean; Alias: string; onConfirm: () => unknown; onCancel: () => unknown }) {
  // The sheet holds no state: the caller owns IsOpen and has to close it in onCancel and in
  // onConfirm. Alias is put into the text as given, so callers pass the formatted key.
  const intl = useIntl();
  return (
    <ConfirmSheet
      IsOpen={p.IsOpen}
      onClose={p.onCancel}
      Title={intl.formatMessage(m.deleteTitle)}
      Content={<p {...replayEncrypted}>{intl.formatMessage(m.deleteText, { key: p.Alias })}</p>}
      ConfirmLabel={intl.formatMessage(m.deleteConfirm)}
      onConfirm={() => p.onConfirm()}
    />
  );
}
