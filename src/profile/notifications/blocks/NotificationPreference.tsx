// The notification preferences page: which messages reach the customer and how. It reads and
// writes no preference: the security codes can't be turned off, and the phone and e-mail they go
// to are kept in the personal information.

import { useIntl } from "react-intl";
import { raise, useLatest } from "../../../platform/block";
import { LayoutCTA } from "../../../shell/layouts";
import { ListRow, ListRows } from "../../../ui_kit/list";
import { profileMenuMessages as menu } from "../../menu/messages";
import { notificationMessages as m } from "../messages";

type Handler = () => Promise<void> | void;

export interface NotificationPreferenceProps {
  onGoBack?: Handler;
  onPersonalDetails?: Handler;
}

export function NotificationPreference(props: NotificationPreferenceProps) {
  const intl = useIntl();
  const latest = useLatest(props);
  return (
    <LayoutCTA Title={intl.formatMessage(m.title)} onGoBack={() => raise(latest.current.onGoBack)}>
      <p className="text-neutral-7">{intl.formatMessage(m.intro)}</p>
      <h2 className="heading6 margin-top-l">{intl.formatMessage(m.codes)}</h2>
      <p className="text-neutral-7">{intl.formatMessage(m.codesText)}</p>
      <h2 className="heading6 margin-top-l">{intl.formatMessage(m.contact)}</h2>
      <p className="text-neutral-7">{intl.formatMessage(m.contactText)}</p>
      <ListRows>
        <ListRow
          Icon="user"
          Title={intl.formatMessage(menu.personalInformation)}
          onClick={() => raise(latest.current.onPersonalDetails)}
        />
      </ListRows>
    </LayoutCTA>
  );
}
