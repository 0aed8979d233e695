// What a page shows above its content when what it shows could not be read: a notice in place of
// empty or zero values, and a way to read it again (it is read again by itself once the network
// comes back).
import { useIntl } from "react-intl";
import { BusyButton, useBusy } from "../../ui_kit/actions";
import { FormError } from "../../ui_kit/forms";
import { layoutMessages as m } from "./messages";

export function UnreadNotice({
  onReadAgain,
  ExtendedClass = "",
}: {
  onReadAgain?: () => unknown;
  ExtendedClass?: string;
}) {
  const intl = useIntl();
  const busy = useBusy({ onFailed: undefined });
  return (
    <div className={`layout-unread ${ExtendedClass}`.trim()}>
      <FormError Tone="warning">{intl.formatMessage(m.unread)}</FormError>
      {onReadAgain && (
        <BusyButton
          Busy={busy.busy}
          Variant="secondary"
          FullWidth={false}
          onClick={() =>
            void busy.run(async () => {
              await onReadAgain();
            })
          }
        >
          {intl.formatMessage(m.readAgain)}
        </BusyButton>
      )}
    </div>
  );
}
