// The status page of a found transfer: its tracking number, the role and where the transfer is,
// as a timeline. It shows only what a search saved, and goes back when nothing is saved. Leaving
// it resets the tracking state, unless the user leaves to log in and is to come back here.

import { useState } from "react";
import { useIntl } from "react-intl";
import { DeeplinkAllowedPage } from "../../common/entities/navigation";
import { markForEncryption } from "../../device/sessionReplay";
import { raise, useDataSources, useOnDestroy, useOnInitialize, useOnReady } from "../../platform/block";
import { LayoutCTA } from "../../shell/layouts";
import { TimelineItem, TimelineQV } from "../../ui_kit/display";
import { formatDate } from "../../ui_kit/format";
import { ActionSheetQV } from "../../ui_kit/sheets";
import { transferStatusBlock } from "../api";
import { statusMessages as m } from "../messages";
import {
  TrackTransfer_DeliveryMethod,
  TrackTransfer_Status,
  TrackTransfer_TrackingAs,
  type TransferStatusRec,
} from "../records";
import {
  cwVars,
  GetTransferStatus,
  GetTransferStatus_TargetScreen,
  Loading_OFF,
  Loading_ON,
  ResetTrackTransfer_FullState,
  ResetTransferStatus_TargetScreen,
  SetTrackTransfer_NeedLogin,
  SetTransferStatus_TargetScreen,
  useTrackingLoading,
} from "../state/trackingState";
import { TrackTransfer_TrackingAs_Block } from "./TrackingAs";
import "../tracking.css";

/**
 * The page works on a local copy of the saved status, taken once while initialising, and
 * everything about the transfer is drawn from that copy. A separate customer fetch tells whether
 * someone is signed in and has a wallet, which decides what the footer buttons do and which of
 * these events they raise. The loader is turned on when the page is ready and off when that fetch
 * ends. On the way out, the target screen kept in the shared state decides whether the tracking
 * state is reset.
 */
export interface TransferStatusProps {
  onGoToGMTSendMoney?: () => Promise<void> | void;
  /**
   * Raised only for a receiver who is signed in and has a wallet.
   */
  onGotoRedirectTransfer?: () => Promise<void> | void;
  onGotoOpenAccount?: () => Promise<void> | void;
  /**
   * Raised for a signed-in customer; without one, the same button raises onGoToGMTSendMoney
   * instead.
   */
  onGotoNewTransfer?: (e: { IsWallet: boolean }) => Promise<void> | void;
  onGoToLogin?: (e: { DeeplinkId: number }) => Promise<void> | void;
  /** Back, with the tracking loader on for the screen it returns to. */
  onGoBack?: () => Promise<void> | void;
}

const S = TrackTransfer_Status;
/**
 * The lower-cased name becomes part of a CSS class, such as tracking-status--canceled, so renaming
 * a variant also affects the styles.
 */
export type StatusVariant = "Available" | "Canceled" | "Refunded" | "Delivered";

/** Which of the four variants shows a status: paid out or deposited ones are delivered; the rest still on their way show as available. */
export function variantOf(statusId: string): StatusVariant {
  if (statusId === S.canceled) return "Canceled";
  if (statusId === S.refunded) return "Refunded";
  if (statusId === S.paidOut || statusId === S.deposited) return "Delivered";
  // Status ids that match none of the cases above end here too.
  return "Available";
}

/** The steps of a transfer on its way, for the timeline, and which one it has reached (from 1). */
export function timelineOf(s: TransferStatusRec): { steps: (keyof typeof m)[]; reached: number } {
  // Every delivery method other than cash pickup is treated as a deposit.
  const last = s.DeliveryMethodId === TrackTransfer_DeliveryMethod.cashPickup ? "available" : "deposited";
  const steps: (keyof typeof m)[] = ["created", "paymentRequired", "paid", last, "paidOut"];
  // A deposit ends at its fourth step, so it drops paidOut; cash pickup keeps all five.
  if (last === "deposited") steps.pop();
  // Available and deposited share place 4 because they are alternatives for the same step.
  const order: Record<string, number> = {
    [S.created]: 1,
    [S.paymentRequired]: 2,
    [S.paid]: 3,
    [S.available]: 4,
    [S.deposited]: 4,
    [S.paidOut]: 5,
  };
  // An id without a place counts as the first step. The cap keeps the result inside the list:
  // paidOut is 5, but on a deposit with four steps it becomes 4.
  return { steps, reached: Math.min(order[s.StatusId] ?? 1, steps.length) };
}

export function TransferStatus(props: TransferStatusProps) {
  const intl = useIntl();
  useTrackingLoading();
  // Stays undefined when nothing was saved, and the page then draws nothing.
  const [status, setStatus] = useState<TransferStatusRec | undefined>();
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  const [isWallet, setIsWallet] = useState(false);

  const onBack = async () => {
    // Left on deliberately past this page; the screen that opens next has to turn it off, as both
    // searches do when ready.
    Loading_ON();
    await raise(props.onGoBack);
  };

  useOnInitialize(() => {
    const saved = GetTransferStatus();
    if (!saved.HasData) {
      // Not awaited, since the initialiser does not wait for it; the return leaves status unset
      // while the host navigates away.
      void onBack();
      return;
    }
    setStatus(saved.TransferStatus);
    // Back from the log-in the status page asked for: later exits reset as usual.
    ResetTransferStatus_TargetScreen();
  });
  const { sources } = useDataSources({
    CustomerInfo: {
      // One row is enough: its presence means signed in, and it carries the wallet flag.
      fetch: () => transferStatusBlock.CustomerInfo({}, { maxRecords: 1, startIndex: 0 }),
      onAfterFetch: (out) => {
        // An empty list means nobody is signed in, which counts as no wallet.
        setIsWallet(out.List[0]?.IsWallet ?? false);
        Loading_OFF();
      },
      // Needed as well as the call after a successful fetch, or a failed one would leave the
      // loader over the page.
      onFailure: () => Loading_OFF(),
    },
  });
  useOnReady(() => {
    // With no status the page is already going back, and the loader belongs to that navigation.
    if (!status) return;
    Loading_ON();
    markForEncryption("TRKN");
  });
  useOnDestroy(() => {
    // Only onLogin sets this page as the target, so leaving to log in keeps the saved status for
    // the return. The initialiser clears the target on return, so the next exit resets again.
    if (GetTransferStatus_TargetScreen().DeeplinkId !== DeeplinkAllowedPage.rows.transferStatus)
      ResetTrackTransfer_FullState();
  });

  // Has to stay below the hooks, because React needs the same hooks to run in the same order on
  // every render.
  if (!status) return null;
  // False while the customer data is loading and also when it failed, so the page then behaves as
  // for a visitor who is not signed in.
  const signedIn = (sources.CustomerInfo.data?.Count ?? 0) > 0;
  const variant = variantOf(status.StatusId);
  // Receiving into a wallet is the receiver's way on; the sender only follows the transfer.
  const isReceiver = cwVars.get("TrackTransfer_TrackingAs") === TrackTransfer_TrackingAs.receiver;
  // Turns the loader off first so that it does not cover the sheet. Closing the sheet later does
  // not take the log-in flag back.
  const openSheet = () => {
    Loading_OFF();
    SetTrackTransfer_NeedLogin(true);
    setIsSheetOpen(true);
  };
  const onLogin = async () => {
    // Must be set before the host navigates: destroying the page reads this target to decide
    // whether to keep the tracking state.
    SetTransferStatus_TargetScreen(DeeplinkAllowedPage.rows.transferStatus);
    await raise(props.onGoToLogin, { DeeplinkId: GetTransferStatus_TargetScreen().DeeplinkId });
  };

  // The receiver's button has three cases: not signed in, it opens the log-in sheet; signed in
  // with a wallet, it redirects the transfer; signed in without one, it is hidden. Canceled and
  // refunded transfers do not get it at all.
  const footer = (
    <>
      {isReceiver && variant !== "Canceled" && variant !== "Refunded" && (
        <button
          type="button"
          className="btn btn-primary btn-large"
          onClick={() => void (signedIn && isWallet ? raise(props.onGotoRedirectTransfer) : openSheet())}
          hidden={signedIn && !isWallet}
        >
          {intl.formatMessage(signedIn && isWallet ? m.receive : m.loginToReceive)}
        </button>
      )}
      <button
        type="button"
        className="btn btn-cancel"
        onClick={() =>
          void (signedIn ? raise(props.onGotoNewTransfer, { IsWallet: isWallet }) : raise(props.onGoToGMTSendMoney))
        }
      >
        {intl.formatMessage(m.newTransfer)}
      </button>
    </>
  );

  return (
    <LayoutCTA Title={intl.formatMessage(m.title)} onGoBack={onBack} Footer={footer}>
      <TrackTransfer_TrackingAs_Block IsReadOnly />
      <p id="TRKN" className="tracking-status-trkn">
        <span className="text-neutral-6">{intl.formatMessage(m.trkn)}</span> <strong>{status.TRKN}</strong>
      </p>
      <section className={`tracking-status tracking-status--${variant.toLowerCase()}`} aria-live="polite">
        <StatusContent status={status} variant={variant} />
      </section>
      <ActionSheetQV
        IsOpen={isSheetOpen}
        Title={intl.formatMessage(m.sheetTitle)}
        onClose={() => setIsSheetOpen(false)}
        Content={<p>{intl.formatMessage(m.sheetText)}</p>}
        Actions={
          <>
            <button type="button" className="btn btn-primary btn-large" onClick={() => void onLogin()}>
              {intl.formatMessage(m.login)}
            </button>
            <button type="button" className="btn btn-secondary" onClick={() => void raise(props.onGotoOpenAccount)}>
              {intl.formatMessage(m.openAccount)}
            </button>
          </>
        }
      />
    </LayoutCTA>
  );
}

function StatusContent({ status, variant }: { status: TransferStatusRec; variant: StatusVariant }) {
  const intl = useIntl();
  const since = intl.formatMessage(m.statusDate, { date: formatDate(intl.locale, status.StatusDate) });
  // These two have no place in timelineOf, which would put them at step 1, so they return before
  // the timeline is built.
  if (variant === "Canceled" || variant === "Refunded")
    return (
      <>
        <h2 className="font-size-l">{intl.formatMessage(variant === "Canceled" ? m.canceled : m.refunded)}</h2>
        <p className="text-neutral-6">{intl.formatMessage(variant === "Canceled" ? m.canceledText : m.refundedText)}</p>
        <p className="font-size-s">{since}</p>
      </>
    );
  const { steps, reached } = timelineOf(status);
  // reached counts from 1 and the index from 0, hence the i + 1: a paid transfer has reached 3, so
  // the date appears under the item at index 2.
  return (
    <TimelineQV
      IsDark
      Step={reached}
      AriaLabel={intl.formatMessage(m.title)}
      timeLineItems={steps.map((step, i) => (
        <TimelineItem key={step} Title={intl.formatMessage(m[step])} IsEnd={i === steps.length - 1}>
          {i + 1 === reached ? <span className="font-size-s">{since}</span> : null}
        </TimelineItem>
      ))}
    />
  );
}
