// The role in which the user tracks a transfer (sender or receiver), shared by both searches and
// the status page; read-only on the status page.
import { useIntl } from "react-intl";
import { commonMessages as m } from "../messages";
import { TrackTransfer_TrackingAs } from "../records";
import { cwVars, SetTrackTransfer_TrackingAs, useTrackingState } from "../state/trackingState";

export function TrackTransfer_TrackingAs_Block({ IsReadOnly = false }: { IsReadOnly?: boolean }) {
  const intl = useIntl();
  useTrackingState();
  const role = cwVars.get("TrackTransfer_TrackingAs");
  const label = (id: string) => intl.formatMessage(id === TrackTransfer_TrackingAs.receiver ? m.receiver : m.sender);
  if (IsReadOnly)
    return (
      <p className="tracking-as font-size-s">
        {/* The role is the segment's label, written in the middle of a sentence here. */}
        {intl.formatMessage(m.trackingAs)} <strong>{label(role).toLocaleLowerCase(intl.locale)}</strong>
      </p>
    );
  return (
    <fieldset className="tracking-as">
      <legend className="font-size-s">{intl.formatMessage(m.trackingAs)}</legend>
      <div className="tracking-segments">
        {TrackTransfer_TrackingAs.$rows.map((r) => (
          <label key={r.Id} className={`tracking-segment${role === r.Id ? " tracking-segment--on" : ""}`}>
            <input
              type="radio"
              name="tracking-as"
              value={r.Id}
              checked={role === r.Id}
              onChange={() => SetTrackTransfer_TrackingAs(r.Id)}
            />
            {label(r.Id)}
          </label>
        ))}
      </div>
    </fieldset>
  );
}
