// The menus' logout: the server ends the session, then the menu raises its event. While the call
// is on its way the button waits; a failure leaves the customer on the menu and goes to the flow.
import { useState } from "react";
import { defineMessages, useIntl } from "react-intl";
import { BusyButton } from "../ui_kit/actions";
import { useStepRunner } from "./flowError";
import { DoLogout } from "./logout";

const messages = defineMessages({
  logout: { id: "ProfileMenu.Logout", defaultMessage: "Log out" },
  loggingOut: { id: "ProfileMenu.LoggingOut", defaultMessage: "Logging out…" },
});

export interface LogoutButtonProps {
  /** The server's logout (the module's action, or the block's own path). */
  call?: () => Promise<unknown>;
  /** Raised once the server answered. */
  onLoggedOut: () => Promise<void>;
}

export function LogoutButton({ call, onLoggedOut }: LogoutButtonProps) {
  const intl = useIntl();
  const run = useStepRunner();
  const [loggingOut, setLoggingOut] = useState(false);
  const logoutOnClick = async () => {
    setLoggingOut(true);
    try {
      await DoLogout(call);
    } finally {
      setLoggingOut(false);
    }
    await onLoggedOut();
  };
  return (
    <div className="padding-base">
      <BusyButton Busy={loggingOut} Variant="secondary" onClick={() => void run(logoutOnClick)}>
        {intl.formatMessage(loggingOut ? messages.loggingOut : messages.logout)}
      </BusyButton>
    </div>
  );
}
