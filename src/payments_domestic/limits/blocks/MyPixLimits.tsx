// The overview of the Pix limits and the night period, with the entries that start a change.
import { useIntl } from "react-intl";
import { isWalletNeeded, WalletNeeded } from "../../../common/wallet";
import { raise, useDataSources } from "../../../platform/block";
import { Layout } from "../../../shell/layouts";
import { Amount } from "../../../ui_kit/amount";
import { ScreenHeader } from "../../../ui_kit/header";
import { ListRow, ListRows } from "../../../ui_kit/list";
import { myPixLimitsApi } from "../api";
import { limitsMessages as m } from "../messages";
import "../limits.css";

export interface MyPixLimitsProps {
  /**
   * One event serves both limit rows; IsDaytime tells the adjustment page which limit to read and
   * change.
   */
  onEditPixLimits?: (e: { IsDaytime: boolean }) => Promise<void>;
  onEditNightTimePeriod?: () => Promise<void>;
  onBack?: () => Promise<void>;
  /**
   * Raised when the limits read answers with IsSuccess false, not for a change, as this page makes
   * none.
   */
  onActionFailed?: () => Promise<void>;
}

/**
 * Reads both limits and the night period's label in one call and passes each tap on as an event,
 * so the values shown are those of the last read.
 */
export function MyPixLimits(props: MyPixLimitsProps) {
  const intl = useIntl();
  const { sources, isLoading, isUnread, readAgain } = useDataSources({
    GetLimits: {
      fetch: () => myPixLimitsApi.GetLimits(),
      onAfterFetch: async (out) => {
        // An answer with IsSuccess false is still an answer, so it does not count as a failed read
        // and has to be raised here.
        if (!out.IsSuccess) await raise(props.onActionFailed);
      },
    },
  });
  // The rows depend on this, so without data the page shows no row and offers no change.
  const limits = sources.GetLimits.data;
  // A customer without a wallet has no Pix limits: the page says so, its Back leads where it came from.
  const walletNeeded = isWalletNeeded(sources.GetLimits.error);
  // The missing wallet arrives as a read error, so it is taken out of IsUnread; otherwise the page
  // would offer to read again alongside the wallet message.
  return (
    <Layout
      Header={<ScreenHeader Title={intl.formatMessage(m.title)} onGoBack={() => raise(props.onBack)} />}
      onBackPressed={() => raise(props.onBack)}
      IsLoading={isLoading}
      IsUnread={isUnread && !walletNeeded}
      onReadAgain={readAgain}
    >
      {walletNeeded && <WalletNeeded />}
      {limits && (
        <ListRows>
          <ListRow
            Icon="clock"
            Title={intl.formatMessage(m.daytime)}
            Subtitle={<Amount Value={limits.DaytimeLimit} />}
            onClick={() => raise(props.onEditPixLimits, { IsDaytime: true })}
          />
          <ListRow
            Icon="clock"
            Title={intl.formatMessage(m.nighttime)}
            Subtitle={<Amount Value={limits.NighttimeLimit} />}
            onClick={() => raise(props.onEditPixLimits, { IsDaytime: false })}
          />
          <ListRow
            Icon="calendar"
            Title={intl.formatMessage(m.nightPeriod)}
            Subtitle={limits.NightPeriodLabel}
            onClick={() => raise(props.onEditNightTimePeriod)}
          />
        </ListRows>
      )}
    </Layout>
  );
}
