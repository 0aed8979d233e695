// The choice of how the receiver is paid by Pix: one kind of key, or a bank account.
import { useIntl } from "react-intl";
import { useTracking } from "../../../common/analytics";
import { pixKeyType } from "../../../common/entities/enumerations";
import { raise, useOnReady } from "../../../platform/block";
import type { EventHandlers } from "../../../platform/router";
import { Layout } from "../../../shell/layouts";
import { ScreenHeader } from "../../../ui_kit/header";
import { ListRow, ListRows } from "../../../ui_kit/list";
import type { DeliveryMethodEvents } from "../../transfer/routes";
import { deliveryMethodTracking } from "../analytics";
import { keyTypeName, newReceiverMessages as m } from "../messages";
import "../newReceiver.css";

/**
 * The order here is the order on the screen. Each type gives the row its name and React key and is
 * the PixKeyTypeId handed to the host. The bank account is not listed, as its row raises an event
 * of its own without a key type.
 */
const KEY_TYPES = [
  [pixKeyType.cPF, "user"],
  [pixKeyType.phoneNumber, "phone"],
  [pixKeyType.email, "mail"],
  [pixKeyType.random, "lock"],
] as const;

/**
 * Keeps no state and stores nothing: a tap on a row only tells the host which way was chosen, and
 * the host decides what opens.
 */
export function DeliveryMethod(props: EventHandlers<DeliveryMethodEvents>) {
  const intl = useIntl();
  const track = useTracking(deliveryMethodTracking);
  // The page view is not waited for, so a slow report does not hold up the step.
  useOnReady(() => void track("OnReady"));
  // The host has the tap first; the click is reported once its handler has run.
  const goBack = async () => {
    await raise(props.onGoBack);
    await track("OnClickBackButton");
  };
  return (
    <Layout
      Header={<ScreenHeader Title={intl.formatMessage(m.methodTitle)} onGoBack={goBack} />}
      onBackPressed={goBack}
    >
      <h2 className="font-size-base pix-heading">{intl.formatMessage(m.byKey)}</h2>
      <ListRows>
        {KEY_TYPES.map(([type, icon]) => (
          <ListRow
            key={type}
            Icon={icon}
            Title={intl.formatMessage(keyTypeName(type))}
            onClick={() => raise(props.onGoToMethodDetailsPixKey, { PixKeyTypeId: type })}
          />
        ))}
      </ListRows>
      <h2 className="font-size-base pix-heading">{intl.formatMessage(m.byAccount)}</h2>
      <ListRows>
        <ListRow
          Icon="bank"
          Title={intl.formatMessage(m.byAccount)}
          Subtitle={intl.formatMessage(m.bankAccount)}
          onClick={() => raise(props.onGoToMethodDetailsBankAccount)}
        />
      </ListRows>
    </Layout>
  );
}
