// The card security settings: pick a card, lock or unlock it behind the wallet PIN, and switch
// five uses of the card on or off (each change also behind the PIN: the server needs its grant).
// The selected card is a copy of the listed one: changing it leaves the list as fetched.

import { useState } from "react";
import { useIntl } from "react-intl";
import { usePinGate } from "../../../common/pin";
import { markForBlocking } from "../../../device/sessionReplay";
import { forgetKept, notRead, raise, useDataSources, useLatest, useOnReady } from "../../../platform/block";
import { feedbackMessage } from "../../../platform/feedback";
import { isCommunicationError } from "../../../platform/server";
import { LayoutCTA } from "../../../shell/layouts";
import { noticeCommunicationFailure } from "../../../shell/theme";
import { useBusy } from "../../../ui_kit/actions";
import { ListRow, ListRows } from "../../../ui_kit/list";
import { ActionSheetQV } from "../../../ui_kit/sheets";
import { CARDS_KEPT, securitySettingsApi } from "../../api";
import { cardsMessages as m } from "../../messages";
import { cardLabel } from "../../parts";
import type { CardInfoRec } from "../../records";
import "../../cards.css";

type Handler = () => Promise<void>;

export interface SecuritySettingsProps {
  /**
   * Decides which card is shown first, by its type. Without it, or when no card has that type, the
   * first card of the list is taken.
   */
  CardTypeId?: string;
  IsFromChangePIN?: boolean;
  onPINLocked?: Handler;
  onForgotPIN?: Handler;
  onUnlockPIN?: Handler;
  onBack?: Handler;
  /**
   * Raised when the server refuses a lock change, when a lock call fails for a reason other than
   * communication, and when a switch call throws. The PIN gate also gets it, as its failed
   * outcome. A refused switch shows a message instead.
   */
  onActionFailed?: Handler;
}

/** The five uses, their server actions and the card field that holds each one's state. */
export const CARD_SWITCHES = [
  { action: "CardOnlineShopping", field: "IsOnlineShopping", label: m.onlineShopping, physicalOnly: false },
  {
    action: "CardInternationalShopping",
    field: "IsInternationalShopping",
    label: m.internationalShopping,
    physicalOnly: false,
  },
  {
    action: "CardContactlessShopping",
    field: "IsContactlessShopping",
    label: m.contactlessShopping,
    physicalOnly: true,
  },
  { action: "CardPhysicalShopping", field: "IsPhysicalShopping", label: m.physicalShopping, physicalOnly: true },
  { action: "CardWithdrawCash", field: "IsWithdrawCash", label: m.withdrawCash, physicalOnly: true },
] as const;
/**
 * The union of the field names in the table above, so a new row widens it and the compiler then
 * checks that the card record has that field.
 */
type SwitchField = (typeof CARD_SWITCHES)[number]["field"];

/**
 * GetCards fills the selected card, and the two change handlers ask for the PIN, call the server
 * and write the outcome into that selection. They differ in when they write: the lock moves before
 * the PIN, while the other switches move only after the server has agreed.
 */
export function SecuritySettings(props: SecuritySettingsProps) {
  const intl = useIntl();
  // The callbacks below run after fetches, PIN entry and server calls, when the parent may have
  // rendered again. Reading latest.current gives them the props of that moment, not those of the
  // render they began in.
  const latest = useLatest(props);
  // Undefined until GetCards has answered with at least one card. Until then the page body stays
  // empty and both change handlers return at once.
  const [SelectedCard, setSelectedCard] = useState<CardInfoRec | undefined>(undefined);
  const [IsCardActionSheetOpened, setIsCardActionSheetOpened] = useState(false);
  const { busy, run } = useBusy();
  const pin = usePinGate();

  const { sources, isLoading, readAgain, refresh } = useDataSources({
    FetchData: {
      fetch: () => securitySettingsApi.FetchData({ IsFromChangePIN: props.IsFromChangePIN ?? false }),
      onAfterFetch: () => {
        if (latest.current.IsFromChangePIN) feedbackMessage(intl.formatMessage(m.pinChanged), "success");
      },
    },
    GetCards: {
      fetch: () => securitySettingsApi.GetCards(),
      onAfterFetch: (out) => {
        // With CardTypeId "PHYSICAL" and a list whose second card alone has that type, find
        // returns the second; with no match the first is taken. An empty list gives undefined, and
        // the guard below then leaves the selection as it was.
        const first = out.Cards.find((c) => c.CardTypeId === latest.current.CardTypeId) ?? out.Cards[0];
        if (first) setSelectedCard({ ...first });
      },
    },
  });
  const cards = sources.GetCards.data?.Cards ?? [];

  useOnReady(() => {
    // The name is the id of the div around the chosen card's label further down, so the two must
    // be changed together.
    markForBlocking("Cards2");
    forgetKept(CARDS_KEPT);
  });

  const listElementOnClick = (SelectedListCard: CardInfoRec) => {
    setSelectedCard({ ...SelectedListCard });
    setIsCardActionSheetOpened(false);
  };
  const openCards = () => setIsCardActionSheetOpened(true);
  const closeCards = () => setIsCardActionSheetOpened(false);

  const failed = () => raise(latest.current.onActionFailed);

  const pinOutcomes = () => ({ locked: latest.current.onPINLocked, forgot: latest.current.onForgotPIN, failed });
  // Works on the state at the time it is applied, because a caller's own SelectedCard dates from
  // before its awaits. It toggles instead of setting a value, so it must run once per move: false
  // moved to true comes back as false, and a second call would make it true again.
  const flipLock = () => setSelectedCard((c) => (c ? { ...c, IsLocked: !c.IsLocked } : c));

  // The lock: the switch moves first, the PIN confirms it; leaving the PIN moves it back.
  const lockOnChange = async () => {
    // The open PIN counts as well as busy: the switch has already moved by then, so another change
    // would start a second confirmation from the unconfirmed state.
    if (!SelectedCard || busy || pin.isOpen) return;
    const card = SelectedCard;
    // The wanted state, fixed before any await. An unlocked card (false) gives true, hence
    // "lockCard" and DisableCard; a locked one gives false, hence "unlockCard" and EnableCard.
    const lock = !card.IsLocked;
    setSelectedCard({ ...card, IsLocked: lock });
    if (!(await pin.confirm({ operation: lock ? "lockCard" : "unlockCard" }, pinOutcomes()))) return flipLock();
    await run(async () => {
      try {
        const call = lock ? securitySettingsApi.DisableCard : securitySettingsApi.EnableCard;
        const out = await call({ CardId: card.CardId });
        if (!out.IsSuccess) {
          // The switch goes back before the handler is raised, so the old state is already set
          // when the parent reacts.
          flipLock();
          await failed();
        }
      } catch (error) {
        if (!isCommunicationError(error)) return await failed();
        // The answer was lost (or never sent): the switch follows the card as it now reads.
        flipLock();
        noticeCommunicationFailure(intl.formatMessage(m.lockNotConfirmed));
        await refresh("GetCards");
      }
    });
  };

  const switchOnChange = async (sw: (typeof CARD_SWITCHES)[number]) => {
    if (!SelectedCard || busy) return;
    const field: SwitchField = sw.field;
    // The wanted state is worked out before the PIN and sent as a value, not as a request to
    // toggle: a field that reads false sends true. The checkbox is controlled by the card, so it
    // keeps showing the old state until the answer arrives.
    const IsEnable = !SelectedCard[field];
    if (!(await pin.confirm({ operation: sw.action }, pinOutcomes()))) return;
    await run(async () => {
      try {
        // The action name serves both as the PIN operation and as the key of the server call, so
        // each row of the table needs a method of that name in securitySettingsApi.
        const out = await securitySettingsApi[sw.action]({ CardId: SelectedCard.CardId, IsEnable });
        // Only this field is replaced, on the card as it stands now, so the rest of the selection
        // is kept.
        if (out.IsSuccess) setSelectedCard((c) => (c ? { ...c, [field]: IsEnable } : c));
        else feedbackMessage(intl.formatMessage(m.settingRefused), "error");
      } catch {
        await failed();
      }
    });
  };

  // A card of type "PHYSICAL" gets all five switches; for another type the three physicalOnly rows
  // drop out and the online and international ones remain.
  const switches = CARD_SWITCHES.filter((s) => !s.physicalOnly || SelectedCard?.CardTypeId === "PHYSICAL");

  return (
    <LayoutCTA
      Title={intl.formatMessage(m.settingsTitle)}
      IsLoading={isLoading}
      // Without the cards there is no setting to show (what else it reads only greets).
      IsUnread={notRead(sources.GetCards)}
      onReadAgain={readAgain}
      onGoBack={() => raise(latest.current.onBack)}
    >
      <div className="cards-page">
        {SelectedCard && (
          <>
            <div id="Cards2">
              <span className="form-label" id="settings-card-label">
                {intl.formatMessage(m.chooseCard)}
              </span>
              <ListRows>
                <ListRow
                  Icon="card"
                  Title={cardLabel(intl, SelectedCard)}
                  Label={`${intl.formatMessage(m.chooseCard)}: ${cardLabel(intl, SelectedCard)}`}
                  onClick={cards.length > 1 ? openCards : undefined}
                />
              </ListRows>
            </div>
            {SelectedCard.Status === "ACTIVE" && (
              <label className="cards-switch">
                <span>{intl.formatMessage(m.lockSwitch)}</span>
                <input
                  type="checkbox"
                  role="switch"
                  aria-checked={SelectedCard.IsLocked}
                  checked={SelectedCard.IsLocked}
                  disabled={busy}
                  onChange={() => void lockOnChange()}
                />
              </label>
            )}
            {switches.map((sw) => (
              <label key={sw.action} className="cards-switch">
                <span>{intl.formatMessage(sw.label)}</span>
                <input
                  type="checkbox"
                  role="switch"
                  aria-checked={SelectedCard[sw.field]}
                  checked={SelectedCard[sw.field]}
                  disabled={busy}
                  onChange={() => void switchOnChange(sw)}
                />
              </label>
            ))}
          </>
        )}
      </div>
      <ActionSheetQV
        IsOpen={IsCardActionSheetOpened}
        onClose={closeCards}
        Title={intl.formatMessage(m.chooseCard)}
        Actions={cards.map((c) => (
          <button key={c.CardId} type="button" className="btn btn-secondary" onClick={() => listElementOnClick(c)}>
            {cardLabel(intl, c)}
          </button>
        ))}
      />
      {pin.overlay}
    </LayoutCTA>
  );
}
