// The loader shown while a block's first fetches are on their way.
import { defineMessages, useIntl } from "react-intl";

const m = defineMessages({ loading: { id: "Loader.Loading", defaultMessage: "Loading" } });

/** A caller's own label names what is loading; without one, the loader says "Loading" in the current language. */
export function Loader({ label }: { label?: string }) {
  const intl = useIntl();
  return (
    <div className="qv-loader" role="status" aria-live="polite" aria-label={label ?? intl.formatMessage(m.loading)}>
      <span className="qv-loader-spinner" aria-hidden="true" />
    </div>
  );
}
