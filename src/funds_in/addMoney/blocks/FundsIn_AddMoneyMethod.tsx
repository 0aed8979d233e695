// The first step of adding money: Pix or boleto, the boleto-fee sheet, and the issued boletos.
// With Pix chosen, Continue asks the server whether the customer holds keys: one who does goes to
// the code step, one who does not to the Pix introduction, a failed answer to the failure page.
// A customer without a wallet (the step opened by its address) is told in its place that money is
// added to a wallet.

import { useState } from "react";
import { useIntl } from "react-intl";
import { useTracking } from "../../../common/analytics/table";
import { PixKeyStatus } from "../../../common/entities/payments";
import { isWalletNeeded, WalletNeeded } from "../../../common/wallet";
import { raise, useDataSources, useLatest, useOnReady } from "../../../platform/block";
import { LayoutCTA } from "../../../shell/layouts";
import { useBusy } from "../../../ui_kit/actions";
import { ListRow } from "../../../ui_kit/list";
import { ActionSheetQV } from "../../../ui_kit/sheets";
import { addMoneyMethodTracking } from "../../analytics";
import { addMoneyMethodBlock } from "../../api";
import { methodMessages as m } from "../../messages";
import "../../funds_in.css";

type Handler = () => Promise<void> | void;

/**
 * The step names no screen itself. Each handler is an outcome, and addMoneyMethodRoutes has an
 * entry of the same name without the "on", so a new outcome needs both.
 */
export interface FundsIn_AddMoneyMethodProps {
  onGoBack?: Handler;
  onActionFailed?: Handler;
  onContinueToRegisteredKeys?: Handler;
  onPixInstructions?: Handler;
  onBoleto?: Handler;
  onViewIssuedBoleto?: Handler;
}

/** The key states that count as holding a key the code can be made for. */
const STATES = [PixKeyStatus.rows.active].map((StateId) => ({ StateId }));

export function FundsIn_AddMoneyMethod(props: FundsIn_AddMoneyMethodProps) {
  const intl = useIntl();
  const track = useTracking(addMoneyMethodTracking);
  // Handlers are read from latest.current at the moment they are raised, which may be after the
  // server has answered, rather than captured when the button was pressed.
  const latest = useLatest(props);
  const [IsPIXSelected, setIsPIXSelected] = useState(false);
  const [IsBoletoSelected, setIsBoletoSelected] = useState(false);
  const [IsFeeAppliedClicked, setIsFeeAppliedClicked] = useState(false);
  // Only the Pix branch goes through run, as it alone waits for the server; busy then joins the
  // missing choice as a reason to disable Continue.
  const { busy, run } = useBusy();

  const { sources } = useDataSources({
    GetBoletoCount: {
      fetch: () => addMoneyMethodBlock.GetBoletoCount({}),
      // Reported apart from Ready because it waits for the count; its entry in the tracking table
      // adds the boleto payment method.
      onAfterFetch: () => void track("BoletoCountAnswered"),
    },
  });
  useOnReady(() => void track("Ready"));
  // The count request doubles as the wallet check: its error decides whether the options and the
  // footer give way to the wallet notice, so dropping the request would also drop that check.
  const walletNeeded = isWalletNeeded(sources.GetBoletoCount.error);

  // Sets both flags as opposites, so once a choice is made exactly one is true. Before that both
  // are false, which is why one flag would not do: Continue must stay disabled until the customer
  // picks.
  const choose = (pix: boolean) => {
    setIsPIXSelected(pix);
    setIsBoletoSelected(!pix);
  };

  const continueOnClick = async () => {
    if (IsBoletoSelected) return raise(latest.current.onBoleto);
    // Covers the state where nothing is chosen, the same one that disables the button.
    if (!IsPIXSelected) return;
    await run(async () => {
      // A rejected request is turned into an unsuccessful answer, so a lost connection and a
      // refusal by the server both end at onActionFailed.
      const answer = await addMoneyMethodBlock
        .CheckUserAnyPixKeysByStates({ StatesFilter: STATES })
        .catch(() => ({ IsSuccess: false, HasAnyPixKey: false }));
      // IsSuccess has to be tested first: the fallback answer also carries HasAnyPixKey false and
      // would otherwise send a failed check to the Pix introduction.
      if (!answer.IsSuccess) await raise(latest.current.onActionFailed);
      else if (answer.HasAnyPixKey) await raise(latest.current.onContinueToRegisteredKeys);
      else await raise(latest.current.onPixInstructions);
    });
  };

  // Zero stands for still loading, failed and none issued alike. In each case the row loses its
  // subtitle but can still be pressed, so the list stays reachable without the count.
  const count = sources.GetBoletoCount.data?.Count ?? 0;
  const option = (pix: boolean) => {
    const selected = pix ? IsPIXSelected : IsBoletoSelected;
    return (
      <button
        type="button"
        className={`funds-in-option${selected ? " is--selected" : ""}`}
        aria-pressed={selected}
        onClick={() => choose(pix)}
      >
        <span className="funds-in-option-title">{intl.formatMessage(pix ? m.pix : m.boleto)}</span>
        <span className="funds-in-option-text">{intl.formatMessage(pix ? m.pixText : m.boletoText)}</span>
      </button>
    );
  };

  return (
    <LayoutCTA
      Title={intl.formatMessage(m.title)}
      onGoBack={async () => {
        // Navigation is raised before the report, so leaving the step does not wait for analytics.
        await raise(latest.current.onGoBack);
        await track("OnClickGoBack");
      }}
      Footer={
        walletNeeded ? undefined : (
          <div className="funds-in-footer">
            <button
              type="button"
              className="btn btn-primary full-width"
              disabled={!(IsPIXSelected || IsBoletoSelected) || busy}
              onClick={() => void continueOnClick()}
            >
              {intl.formatMessage(m.continue)}
            </button>
          </div>
        )
      }
    >
      {walletNeeded ? (
        <WalletNeeded />
      ) : (
        <>
          <p className="text-neutral-7">{intl.formatMessage(m.intro)}</p>
          <div className="funds-in-options">
            {option(true)}
            {option(false)}
          </div>
          <button
            type="button"
            className="btn-link funds-in-fees"
            onClick={async () => {
              // The sheet opens first and the tap is reported afterwards, so a slow report cannot
              // hold it back; closing keeps the same order.
              setIsFeeAppliedClicked(true);
              await track("FeesMayApply_OnClick");
            }}
          >
            {intl.formatMessage(m.fees)}
          </button>
          <ListRow
            Icon="receipt"
            Title={intl.formatMessage(m.issued)}
            Subtitle={count > 0 ? intl.formatMessage(m.issuedCount, { count }) : undefined}
            onClick={() => raise(latest.current.onViewIssuedBoleto)}
          />
        </>
      )}
      <ActionSheetQV
        IsOpen={IsFeeAppliedClicked}
        Title={intl.formatMessage(m.feesTitle)}
        Content={<p>{intl.formatMessage(m.feesText)}</p>}
        CancelLabel={intl.formatMessage(m.close)}
        onClose={async () => {
          setIsFeeAppliedClicked(false);
          await track("CloseOnClick");
        }}
      />
    </LayoutCTA>
  );
}
