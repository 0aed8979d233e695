// The claim pages' footer: the step's own button, and "Not now" below it.
import { useIntl } from "react-intl";
import { claimMessages as m } from "../messages";

export function ClaimFooter(p: { Label: string; IsDisabled: boolean; onContinue: () => void; onNotNow: () => void }) {
  const intl = useIntl();
  return (
    <>
      <button type="button" className="btn btn-primary full-width" disabled={p.IsDisabled} onClick={p.onContinue}>
        {p.Label}
      </button>
      <button type="button" className="btn btn-link full-width" onClick={p.onNotNow}>
        {intl.formatMessage(m.notNow)}
      </button>
    </>
  );
}
