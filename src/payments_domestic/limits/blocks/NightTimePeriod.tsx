// Chooses the night period (when the nighttime limit applies). The period in force is selected
// when it arrives; every tap selects the tapped period; the PIN comes before the change is sent.
import { useState } from "react";
import { useIntl } from "react-intl";
import { usePinGate } from "../../../common/pin";
import { isWalletNeeded, WalletNeeded } from "../../../common/wallet";
import { raise, useDataSources } from "../../../platform/block";
import { isCommunicationError } from "../../../platform/server";
import { Layout, useNoAnswerNotice } from "../../../shell/layouts";
import { ScreenHeader } from "../../../ui_kit/header";
import { ActionSheetQV } from "../../../ui_kit/sheets";
import { nightTimePeriodApi } from "../api";
import { limitsMessages as m } from "../messages";
import "../limits.css";

export interface NightTimePeriodProps {
  onAdjustNightTimePeriod?: () => Promise<void>;
  onNightPeriodActionFailed?: () => Promise<void>;
  onActionFailed?: () => Promise<void>;
  onPinLocked?: () => Promise<void>;
  onForgotPIN?: () => Promise<void>;
  onGoToDashboard?: () => Promise<void>;
  onBack?: () => Promise<void>;
}

export function NightTimePeriod(props: NightTimePeriodProps) {
  const intl = useIntl();
  const [IdSelected, setIdSelected] = useState(0);
  const [IsLoading, setIsLoading] = useState(true);
  const [IsAdjustPeriod, setIsAdjustPeriod] = useState(false);
  const pin = usePinGate();
  const noAnswer = useNoAnswerNotice();
  const { sources, isUnread, readAgain } = useDataSources({
    GetNightTimePeriods: { fetch: () => nightTimePeriodApi.GetNightTimePeriods({}, { maxRecords: 50, startIndex: 0 }) },
    GetNightPeriod: {
      fetch: () => nightTimePeriodApi.GetNightPeriod(),
      onAfterFetch: async (out) => {
        if (!out.IsSuccess) return raise(props.onNightPeriodActionFailed);
        setIdSelected(out.NightPeriodSelected);
        setIsLoading(false);
      },
    },
  });
  const periods = (sources.GetNightTimePeriods.data?.List ?? [])
    .map((r) => r.NightTimePeriod)
    .filter((p) => p.Is_Active)
    .sort((a, b) => a.Order - b.Order);
  const chosen = periods.find((p) => p.Id === IdSelected);
  // A customer without a wallet has no night period to change: the page says so, with its Back.
  const walletNeeded = isWalletNeeded(sources.GetNightPeriod.error);

  const adjust = async () => {
    setIsAdjustPeriod(false);
    const on = { locked: props.onPinLocked, forgot: props.onForgotPIN, failed: props.onActionFailed };
    if (!(await pin.confirm({ operation: "updateNightPeriod" }, on))) return;
    // A refused change is a failure, never a success; without an answer the choice stays, to save again.
    const done = await nightTimePeriodApi.UpdateNigthPeriod({ TimeId: IdSelected }).then(
      () => true,
      (e: unknown) => (isCommunicationError(e) ? undefined : false),
    );
    if (done === undefined) return noAnswer();
    await raise(done ? props.onAdjustNightTimePeriod : props.onActionFailed);
  };

  return (
    <>
      <Layout
        Header={<ScreenHeader Title={intl.formatMessage(m.periodTitle)} onGoBack={() => raise(props.onBack)} />}
        onBackPressed={() => raise(props.onBack)}
        // A read that failed has nothing to choose from: the page says so instead of loading on.
        IsLoading={IsLoading && !isUnread}
        IsUnread={isUnread && !walletNeeded}
        onReadAgain={readAgain}
      >
        {walletNeeded ? <WalletNeeded /> : <p className="text-neutral-6">{intl.formatMessage(m.periodHint)}</p>}
        {!isUnread && (
          <>
            <div className="limits-periods" role="radiogroup" aria-label={intl.formatMessage(m.nightPeriod)}>
              {periods.map((p) => (
                // biome-ignore lint/a11y/useSemanticElements: a card that acts as one radio of the group
                <button
                  key={p.Id}
                  type="button"
                  role="radio"
                  aria-checked={p.Id === IdSelected}
                  className={`limits-period${p.Id === IdSelected ? " is--active" : ""}`}
                  onClick={() => setIdSelected(p.Id)}
                >
                  {p.Label}
                </button>
              ))}
            </div>
            <button
              type="button"
              className="btn btn-primary margin-top-base"
              disabled={IsLoading || !chosen}
              onClick={() => setIsAdjustPeriod(true)}
            >
              {intl.formatMessage(m.adjust)}
            </button>
          </>
        )}
        <ActionSheetQV
          IsOpen={IsAdjustPeriod && !pin.isOpen}
          onClose={() => setIsAdjustPeriod(false)}
          Title={intl.formatMessage(m.periodConfirm, { period: chosen?.Label ?? "" })}
          Actions={
            <button type="button" className="btn btn-primary" onClick={() => void adjust()}>
              {intl.formatMessage(m.confirm)}
            </button>
          }
        />
      </Layout>
      {/* Outside the layout: its loader replaces the content while the PIN is asked. */}
      {pin.overlay}
    </>
  );
}
