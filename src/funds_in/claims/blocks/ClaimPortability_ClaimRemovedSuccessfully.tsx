// A key the customer gave up to another account's claim: says so, and leads on from where the
// removal was answered (the dashboard's claim sheet or the key's detail).
import { useIntl } from "react-intl";
import { raise } from "../../../platform/block";
import { LayoutCTA } from "../../../shell/layouts";
import { claimMessages as m } from "../messages";

export interface ClaimPortability_ClaimRemovedSuccessfullyProps {
  IsDashboard: boolean;
  onContinue?: () => Promise<void>;
}

export function ClaimPortability_ClaimRemovedSuccessfully(props: ClaimPortability_ClaimRemovedSuccessfullyProps) {
  const intl = useIntl();
  return (
    <LayoutCTA
      Title={intl.formatMessage(m.removedTitle)}
      Footer={
        <button type="button" className="btn btn-primary full-width" onClick={() => void raise(props.onContinue)}>
          {intl.formatMessage(props.IsDashboard ? m.removedHome : m.myKeys)}
        </button>
      }
    >
      <p>{intl.formatMessage(m.removedText)}</p>
    </LayoutCTA>
  );
}
