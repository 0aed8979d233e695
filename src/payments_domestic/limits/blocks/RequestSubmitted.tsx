// The pages after a limit or a night-period change: what was saved, and the ways on.
import { useIntl } from "react-intl";
import { raise } from "../../../platform/block";
import { LayoutCTA } from "../../../shell/layouts";
import { QVBaseIcons, QVBaseIconsSize } from "../../../ui_kit/icons";
import { limitsMessages as m } from "../messages";
import "../limits.css";

export interface RequestSubmittedProps {
  /** The night period was changed (else a limit). */
  IsNightPeriod?: boolean;
  /**
   * It matters for a limit change alone, because the night-period page has no paragraph that reads
   * it. Left out, it counts as false and the page says the limit was raised.
   */
  IsReduceLimit?: boolean;
  onBackToLimits?: () => Promise<void>;
  onGoToDashboard?: () => Promise<void>;
}

/**
 * The two flags alone choose the texts: with IsNightPeriod the heading speaks of the period and
 * the paragraph is dropped, and with neither flag the page reads as a raised limit. Both buttons
 * pass their event to raise, and `void` drops the promise, so the click handler does not wait for
 * the navigation.
 */
export function RequestSubmitted(props: RequestSubmittedProps) {
  const intl = useIntl();
  return (
    <LayoutCTA
      Footer={
        <div className="limits-actions">
          <button type="button" className="btn btn-primary" onClick={() => void raise(props.onBackToLimits)}>
            {intl.formatMessage(m.backToLimits)}
          </button>
          <button type="button" className="btn btn-secondary" onClick={() => void raise(props.onGoToDashboard)}>
            {intl.formatMessage(m.home)}
          </button>
        </div>
      }
    >
      <div className="limits-submitted">
        <span className="text-success" aria-hidden="true">
          <QVBaseIcons Name="check-circle-filled" Size={QVBaseIconsSize.px48} />
        </span>
        <h1 className="heading4">{intl.formatMessage(props.IsNightPeriod ? m.periodSubmitted : m.limitSubmitted)}</h1>
        {!props.IsNightPeriod && (
          <p className="text-neutral-6">{intl.formatMessage(props.IsReduceLimit ? m.limitReduced : m.limitRaised)}</p>
        )}
      </div>
    </LayoutCTA>
  );
}
