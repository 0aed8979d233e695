// The cards dashboard: the carousel of the customer's cards, the selected card's transactions,
// the physical card's delivery, lock and unlock and the reveal of the card details behind the
// PIN, and the card actions. The block never navigates: every choice is an event the host routes.
// Revealed details live only in this block's state, for REVEAL_SECONDS, and are dropped after.

import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { useIntl } from "react-intl";
import { useTracking } from "../../../common/analytics";
import { type PinOperation, pinEnterApi, usePinGate } from "../../../common/pin";
import { WalletNeeded } from "../../../common/wallet";
import { markForBlocking, markForEncryption } from "../../../device/sessionReplay";
import { Loader, raise, useDataSources, useLatest, useOnDestroy, useOnReady } from "../../../platform/block";
import { feedbackMessage } from "../../../platform/feedback";
import { isCommunicationError } from "../../../platform/server";
import { BottomBar } from "../../../shell/bottomBar";
import { LayoutNoPadding } from "../../../shell/layouts";
import { noticeCommunicationFailure } from "../../../shell/theme";
import { useBusy } from "../../../ui_kit/actions";
import { CreditCard } from "../../../ui_kit/cardFace";
import { CardStack, CardStackGoToNext } from "../../../ui_kit/carousel";
import { DetailRow, DetailRows } from "../../../ui_kit/details";
import { TimelineItem, TimelineQV } from "../../../ui_kit/display";
import { ListRow, ListRows } from "../../../ui_kit/list";
import { ActionSheetQV } from "../../../ui_kit/sheets";
import { cardsDashboardTracking } from "../../analytics";
import { CARDS_KEPT, cardsDashboardApi } from "../../api";
import { cardsMessages as m } from "../../messages";
import { CardTransactionRow, cardLabel, shortDateTime } from "../../parts";
import type { CardEncryptedRec, CardInfoRec } from "../../records";
import "../../cards.css";

/** How long revealed card details stay on screen. */
export const REVEAL_SECONDS = 30;
const CAROUSEL_ID = "CardsCarousel";
const REVEALED_ID = "RevealedCardDetails";

type Handler = () => Promise<void>;
type CardTransactionKey = { TransactionType: string; TransactionId: string; AccountId: string };

export interface CardsDashboardProps {
  onTransactionDetail?: (e: CardTransactionKey) => Promise<void>;
  onCancelCard?: Handler;
  onReplaceCard?: Handler;
  onReportAProblem?: Handler;
  onActivateCardNow?: Handler;
  onGetPhysicalCard?: Handler;
  onSetUpPINCode?: Handler;
  /** The customer has a PIN: the change road, which asks for the current one. */
  onChangePIN?: Handler;
  onUnlockPIN?: Handler;
  onContactCustomerCare?: (e: { Phone: string }) => Promise<void>;
  onViewAll?: (e: { VirtualAccountId: string; PhysicalAccountId: string }) => Promise<void>;
  onKnowMore?: Handler;
  onSecuritySettings?: (e: { CardTypeId: string }) => Promise<void>;
  onActionFailed?: Handler;
  onGoToPINLocked?: Handler;
  onGoToHelp?: Handler;
  /** The home page: IsWallet false for a customer without a wallet, whose home is his own. */
  onGoToDashboard?: (e: { IsWallet: boolean }) => Promise<void>;
  onBottomBarCard?: Handler;
  onBottomBarTrackTransfer?: Handler;
  onBottomBarMore?: Handler;
  onBottomBarDomesticTransfer?: Handler;
  /** IsWallet false: a customer without a wallet sends abroad as a guest. */
  onBottomBarInternationalTransfer?: (e: { IsWallet: boolean }) => Promise<void>;
}

export function CardsDashboard(props: CardsDashboardProps) {
  const intl = useIntl();
  const track = useTracking(cardsDashboardTracking);
  const latest = useLatest(props);
  const pin = usePinGate();

  const [CardIndex, setCardIndex] = useState(0);
  const selected = useRef<CardInfoRec | undefined>(undefined);
  const [IsMoreOptionsOpen, setIsMoreOptionsOpen] = useState(false);
  const [IsHowToUseVirtualCardOpen, setIsHowToUseVirtualCardOpen] = useState(false);
  const { busy, run } = useBusy();
  const [revealed, setRevealed] = useState<CardEncryptedRec | undefined>(undefined);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Opened again, the cards and the selected card's last transactions show as last read while
  // they are read again.
  const { sources, isLoading, refresh } = useDataSources({
    GetUserData: { fetch: () => cardsDashboardApi.GetUserData(), keep: "CardsDashboard:GetUserData" },
    GetCards: {
      fetch: () => cardsDashboardApi.GetCards(),
      keep: CARDS_KEPT,
      onAfterFetch: async (out) => {
        // Keep the card in the carousel across a refresh; the first one on opening.
        const at = Math.min(CardIndex, Math.max(out.Cards.length - 1, 0));
        await select(out.Cards, at);
      },
    },
    GetTransactions: {
      onDemand: true,
      // Kept with the card they belong to: shown again only beside that card.
      fetch: async () => {
        const AccountId = selected.current?.AccountId ?? "";
        return { AccountId, ...(await cardsDashboardApi.GetTransactions({ AccountId })) };
      },
      keep: "CardsDashboard:GetTransactions",
    },
  });
  const cards = sources.GetCards.data?.Cards ?? [];
  const card = cards[CardIndex];
  // The transactions on show are the selected card's own read: until it has come back the list
  // loads (another card's read is never shown); a read that failed with nothing of this card to
  // show is a failure, never an empty list.
  const txSource = sources.GetTransactions;
  const read = txSource.data && card && txSource.data.AccountId === card.AccountId ? txSource.data : undefined;
  const transactions = read?.TransactionList ?? [];
  const transactionsFailed = !read && !txSource.isLoading && txSource.error !== undefined;
  // The page reads as out of date for what it shows from an earlier read, not for another card's
  // transactions kept behind the failure shown in their place.
  const stale = (n: "GetUserData" | "GetCards") => sources[n].data !== undefined && sources[n].error !== undefined;
  const showsOutOfDate =
    stale("GetUserData") || stale("GetCards") || (read !== undefined && txSource.error !== undefined);
  // The cards or the PIN data whose read failed with nothing read before, and the selected card's
  // transactions when they could not be read: the page says it could not be loaded, with Try
  // again, which reads them again; each part says so in its place; what else the page has keeps
  // working.
  const unread = (["GetCards", "GetUserData"] as const).filter(
    (n) => sources[n].data === undefined && sources[n].error !== undefined,
  );
  const rereading = unread.some((n) => sources[n].isLoading);
  const readAgain = () =>
    Promise.all([...unread.map((n) => refresh(n)), ...(transactionsFailed ? [refresh("GetTransactions")] : [])]);
  // The sources are read again when the network comes back, transactions shown out of date among
  // them; so are transactions never read (listened to from the commit that shows them failed, as
  // the sources' own listener is: the network may come back before the next paint).
  const transactionsNeverRead = transactionsFailed && txSource.data === undefined;
  useLayoutEffect(() => {
    if (!transactionsNeverRead) return;
    const again = () => void refresh("GetTransactions");
    addEventListener("online", again);
    return () => removeEventListener("online", again);
  }, [transactionsNeverRead, refresh]);

  const hide = () => {
    clearTimeout(hideTimer.current);
    hideTimer.current = undefined;
    setRevealed(undefined);
  };

  /** The carousel moved: the card there becomes the selected one and its transactions load. */
  async function select(list: readonly CardInfoRec[], Index: number) {
    selected.current = list[Index];
    setCardIndex(Index);
    hide();
    if (selected.current) await refresh("GetTransactions");
  }
  const carouselOnItemChange = (e: { Index: number }) => select(cards, e.Index);

  useOnReady(() => {
    markForEncryption("TrackingNumber2");
    markForEncryption("Transactions");
  });
  useOnDestroy(hide);

  const after = (event: Handler | undefined, trigger: Parameters<typeof track>[0]) => async () => {
    await raise(event);
    await track(trigger);
  };

  /** Asks the PIN for `operation`; answers true for a right one, the other outcomes go to the events. */
  const pinOk = (operation: PinOperation): Promise<boolean> => {
    const p = latest.current;
    return pin.confirm({ operation }, { locked: p.onGoToPINLocked, forgot: p.onUnlockPIN, failed: p.onActionFailed });
  };

  const failed = () => raise(latest.current.onActionFailed);

  const toggleLock = async () => {
    const target = selected.current ?? card;
    if (!target || busy) return;
    if (target.IsLocked) await track("UnlockCardOnClick");
    if (!(await pinOk(target.IsLocked ? "unlockCard" : "lockCard"))) return;
    await run(async () => {
      try {
        const out = target.IsLocked
          ? await cardsDashboardApi.EnableCard({ CardId: target.CardId })
          : await cardsDashboardApi.DisableCard({ CardId: target.CardId });
        if (!out.IsSuccess) return await failed();
        feedbackMessage(intl.formatMessage(target.IsLocked ? m.cardUnlockedNotice : m.cardLockedNotice), "success");
        await refresh("GetCards");
      } catch (error) {
        if (!isCommunicationError(error)) return await failed();
        // The answer was lost (or never sent): the card stays on show, read again as it now is.
        noticeCommunicationFailure(intl.formatMessage(m.lockNotConfirmed));
        await refresh("GetCards");
      }
    });
  };

  const reveal = async () => {
    const target = selected.current ?? card;
    if (!target || busy) return;
    if (!(await pinOk("revealCard"))) return;
    await run(async () => {
      try {
        const out = await cardsDashboardApi.DecryptCard_BL({ AccountId: target.AccountId });
        setRevealed(out.CardDetails);
        clearTimeout(hideTimer.current);
        hideTimer.current = setTimeout(hide, REVEAL_SECONDS * 1000);
      } catch (error) {
        if (isCommunicationError(error)) noticeCommunicationFailure(intl.formatMessage(m.revealNotDone));
        else await failed();
      }
    });
  };

  const setUpOrUnlockPin = async () => {
    const user = sources.GetUserData.data;
    if (user?.HasPIN && !user.IsPINLocked) return raise(latest.current.onChangePIN);
    if (!user?.IsPINLocked) return raise(latest.current.onSetUpPINCode);
    await pinEnterApi.Ping_EnrollUserInSMSFactor_BL({
      UserIdentifier: user.OSAppId,
      PhoneNumber: `${user.PhoneCode}${user.PhoneNumber}`,
      CountryCode: "55",
      IsNewPhone: false,
    });
    await raise(latest.current.onUnlockPIN);
  };

  // The sheets' flags are set by what the control means (open, close), never flipped, so a
  // double tap or a late close cannot leave a sheet in the wrong state.
  const moreOptionsOnClick = async (open: boolean) => {
    setIsMoreOptionsOpen(open);
    await track("MoreOptionsOnClick");
  };

  const contactCustomerCare = async () => {
    const out = await cardsDashboardApi.Get_SupportNumber_SiteProperty();
    await raise(latest.current.onContactCustomerCare, { Phone: out.SupportPhoneNumber });
  };

  const viewAll = () =>
    raise(latest.current.onViewAll, {
      VirtualAccountId: cards.find((c) => c.CardTypeId === "VIRTUAL")?.AccountId ?? "",
      PhysicalAccountId: cards.find((c) => c.CardTypeId === "PHYSICAL")?.AccountId ?? "",
    });

  const hasPhysical = cards.some((c) => c.CardTypeId === "PHYSICAL");
  const user = sources.GetUserData.data;
  // A customer without a wallet has no card, PIN or card request to be offered: the page says the
  // cards come with a wallet, and keeps the card help.
  const walletNeeded = user?.IsWallet === false;
  // Only cards read can tell the customer has no physical one.
  const offersPhysical = !isLoading && sources.GetCards.data !== undefined && !hasPhysical && !walletNeeded;
  const invitesToSetUpPin = user !== undefined && !walletNeeded && !user.HasPIN && !user.IsPINLocked;
  // The physical-card offer is a page of its own for the reports: seen once it shows.
  const offerSeen = useRef(false);
  useEffect(() => {
    if (!offersPhysical || offerSeen.current) return;
    offerSeen.current = true;
    void track("GetPhysicalCardOnClick");
  }, [offersPhysical, track]);
  const onClickYesLetsDoIt = async () => {
    await raise(latest.current.onSetUpPINCode);
    await track("OnClickYesLetsDoIt");
  };
  const isActive = card?.Status === "ACTIVE";

  return (
    <LayoutNoPadding
      Title={intl.formatMessage(m.dashboardTitle)}
      IsLoading={isLoading}
      IsOutOfDate={showsOutOfDate}
      IsUnread={(unread.length > 0 && !rereading) || transactionsFailed}
      onReadAgain={readAgain}
      Footer={
        <BottomBar
          Active={3}
          onGoToDashboard={() => raise(latest.current.onGoToDashboard, { IsWallet: !walletNeeded })}
          onDomesticTransfer={() => raise(latest.current.onBottomBarDomesticTransfer)}
          onInternationalTransfer={() =>
            raise(latest.current.onBottomBarInternationalTransfer, { IsWallet: !walletNeeded })
          }
          onGoToCards={() => raise(latest.current.onBottomBarCard)}
          onGoToMore={() => raise(latest.current.onBottomBarMore)}
          onSetUpPINCode={() => raise(latest.current.onSetUpPINCode)}
        />
      }
    >
      <section className="cards-dashboard">
        {walletNeeded && <WalletNeeded />}
        {cards.length > 0 && (
          <section className="cards-carousel" aria-label={intl.formatMessage(m.cardsCarousel)}>
            <CardStack Id={CAROUSEL_ID} onChange={carouselOnItemChange}>
              {cards.map((c) => (
                <div key={c.CardId} className="cards-face">
                  <CreditCard CreditCard="" LastDigits={c.LastDigits} Cardholder={c.HolderName} HasCardHolder />
                </div>
              ))}
            </CardStack>
            {cards.length > 1 && (
              <button type="button" className="btn btn-link" onClick={() => CardStackGoToNext(CAROUSEL_ID)}>
                {intl.formatMessage(m.nextCard)}
              </button>
            )}
          </section>
        )}
        {card && (
          <p className="heading5 cards-selected" aria-live="polite">
            {cardLabel(intl, card)}
            {isActive && (
              <span className={`cards-status${card.IsLocked ? " cards-status--locked" : ""}`}>
                {intl.formatMessage(card.IsLocked ? m.locked : m.active)}
              </span>
            )}
          </p>
        )}

        {card && isActive && (
          <div className="cards-actions">
            <button type="button" className="btn btn-secondary" disabled={busy} onClick={() => void toggleLock()}>
              {intl.formatMessage(card.IsLocked ? m.unlockCard : m.lockCard)}
            </button>
            <button
              type="button"
              className="btn btn-secondary"
              disabled={busy}
              onClick={() => void (revealed ? hide() : reveal())}
            >
              {intl.formatMessage(revealed ? m.hideDetails : m.showDetails)}
            </button>
            <button
              type="button"
              className="btn btn-link"
              onClick={() => void raise(latest.current.onSecuritySettings, { CardTypeId: card.CardTypeId })}
            >
              {intl.formatMessage(m.settings)}
            </button>
            <button type="button" className="btn btn-link" onClick={() => void moreOptionsOnClick(true)}>
              {intl.formatMessage(m.moreOptions)}
            </button>
          </div>
        )}

        {revealed && (
          <section
            id={REVEALED_ID}
            className="cards-revealed"
            aria-label={intl.formatMessage(m.cardDetails)}
            ref={(el) => {
              if (el) markForBlocking(el);
            }}
          >
            <DetailRows ExtendedClass="margin-bottom-s">
              <DetailRow
                Label={intl.formatMessage(m.cardNumber)}
                Value={revealed.CardNumber.replace(/(\d{4})(?=\d)/g, "$1 ")}
                ValueProps={{ className: "cards-pan" }}
              />
              <DetailRow Label={intl.formatMessage(m.validThru)} Value={revealed.ExpiryDate} />
              <DetailRow Label={intl.formatMessage(m.securityCode)} Value={revealed.CVV} />
            </DetailRows>
            <p className="font-size-s">{intl.formatMessage(m.hidesIn, { seconds: REVEAL_SECONDS })}</p>
          </section>
        )}

        {card && card.CardTypeId === "PHYSICAL" && !isActive && (
          <section className="cards-delivery" aria-label={intl.formatMessage(m.delivery)}>
            <h2 className="heading5">{intl.formatMessage(m.delivery)}</h2>
            <p id="TrackingNumber2" className="font-size-s">
              {intl.formatMessage(m.trackingNumber, { number: card.TrackingNumber })}
            </p>
            <TimelineQV
              AriaLabel={intl.formatMessage(m.delivery)}
              Step={card.TrackingHistory.length}
              timeLineItems={card.TrackingHistory.map((s, i) => (
                <TimelineItem
                  key={`${s.Status}-${s.Date}`}
                  Title={s.Description}
                  IsEnd={i === card.TrackingHistory.length - 1}
                >
                  <span className="font-size-s">{shortDateTime(intl, s.Date)}</span>
                </TimelineItem>
              ))}
            />
            {card.Status === "DELIVERED" && (
              <button
                type="button"
                className="btn btn-primary full-width"
                onClick={() => void after(latest.current.onActivateCardNow, "OnClickActivateCardNow")()}
              >
                {intl.formatMessage(m.activateNow)}
              </button>
            )}
          </section>
        )}

        {rereading ? (
          <Loader />
        ) : (
          unread.length > 0 && (
            <p className="font-size-s">
              {intl.formatMessage(unread.includes("GetCards") ? m.cardsFailed : m.pinDataFailed)}
            </p>
          )
        )}

        {invitesToSetUpPin && (
          <section className="cards-request" aria-labelledby="cards-pin-invite">
            <h2 id="cards-pin-invite" className="heading5">
              {intl.formatMessage(m.pinInviteTitle)}
            </h2>
            <p className="font-size-s">{intl.formatMessage(m.pinInviteText)}</p>
            <button type="button" className="btn btn-secondary full-width" onClick={() => void onClickYesLetsDoIt()}>
              {intl.formatMessage(m.pinInviteYes)}
            </button>
          </section>
        )}

        {offersPhysical && (
          <section className="cards-request">
            <h2 className="heading5">{intl.formatMessage(m.getPhysical)}</h2>
            <p className="font-size-s">{intl.formatMessage(m.getPhysicalText)}</p>
            <button
              type="button"
              className="btn btn-primary full-width"
              onClick={() => void after(latest.current.onGetPhysicalCard, "RequestOnClick")()}
            >
              {intl.formatMessage(m.getPhysical)}
            </button>
          </section>
        )}

        {card && (
          <section className="cards-transactions" aria-labelledby="cards-transactions-title">
            <div className="cards-transactions-head">
              <h2 id="cards-transactions-title" className="heading5">
                {intl.formatMessage(m.transactions)}
              </h2>
              <button type="button" className="btn btn-link" onClick={() => void viewAll()}>
                {intl.formatMessage(m.viewAll)}
              </button>
            </div>
            <div id="Transactions">
              {transactionsFailed ? (
                <p className="font-size-s">{intl.formatMessage(m.transactionsFailed)}</p>
              ) : !read ? (
                <Loader label={intl.formatMessage(m.loadingTransactions)} />
              ) : transactions.length === 0 ? (
                <p className="font-size-s">{intl.formatMessage(m.noTransactions)}</p>
              ) : (
                <ListRows>
                  {transactions.slice(0, 5).map((t) => (
                    <CardTransactionRow
                      key={t.TransactionId}
                      row={{ ...t, Name: t.Merchant }}
                      onClick={() =>
                        raise(latest.current.onTransactionDetail, {
                          TransactionType: t.TransactionType,
                          TransactionId: t.TransactionId,
                          AccountId: card.AccountId,
                        })
                      }
                    />
                  ))}
                </ListRows>
              )}
            </div>
          </section>
        )}

        {/* Each row's title is what it does, so a long one wraps rather than being cut. */}
        <ListRows>
          <ListRow
            Icon="help"
            Title={intl.formatMessage(m.knowMore)}
            WrapTitle
            onClick={() => raise(latest.current.onKnowMore)}
          />
          <ListRow
            Icon="phone"
            Title={intl.formatMessage(m.customerCare)}
            WrapTitle
            onClick={() => contactCustomerCare()}
          />
          {/* Set up, change or unlock: only the PIN data read can tell which. */}
          {user && !walletNeeded && (
            <ListRow
              Icon="lock"
              Title={intl.formatMessage(user.IsPINLocked ? m.unlockPin : user.HasPIN ? m.changePin : m.setUpPin)}
              WrapTitle
              onClick={() => setUpOrUnlockPin()}
            />
          )}
        </ListRows>
      </section>

      <ActionSheetQV
        IsOpen={IsMoreOptionsOpen}
        onClose={() => void moreOptionsOnClick(false)}
        Title={intl.formatMessage(m.moreOptions)}
        Actions={
          <>
            {card?.CardTypeId === "VIRTUAL" && (
              <>
                <button type="button" className="btn btn-secondary" onClick={() => setIsHowToUseVirtualCardOpen(true)}>
                  {intl.formatMessage(m.howToUse)}
                </button>
                <button
                  type="button"
                  className="btn btn-secondary"
                  onClick={() => void after(latest.current.onReplaceCard, "ReplaceCardOnClick")()}
                >
                  {intl.formatMessage(m.replaceCard)}
                </button>
              </>
            )}
            {card?.CardTypeId === "PHYSICAL" && (
              <button
                type="button"
                className="btn btn-secondary"
                onClick={() => void after(latest.current.onCancelCard, "CancelCardOnClick")()}
              >
                {intl.formatMessage(m.cancelCard)}
              </button>
            )}
            {offersPhysical && (
              <button
                type="button"
                className="btn btn-secondary"
                onClick={() => void after(latest.current.onGetPhysicalCard, "GetNewOnClick")()}
              >
                {intl.formatMessage(m.getNewCard)}
              </button>
            )}
            <button
              type="button"
              className="btn btn-secondary"
              onClick={() => void after(latest.current.onReportAProblem, "ReportAProblemOnClick")()}
            >
              {intl.formatMessage(m.reportProblem)}
            </button>
          </>
        }
      />
      <ActionSheetQV
        IsOpen={IsHowToUseVirtualCardOpen}
        onClose={() => setIsHowToUseVirtualCardOpen(false)}
        Title={intl.formatMessage(m.howToUse)}
        Content={<p>{intl.formatMessage(m.howToUseText)}</p>}
        CancelLabel={intl.formatMessage(m.close)}
      />
      {pin.overlay}
    </LayoutNoPadding>
  );
}
