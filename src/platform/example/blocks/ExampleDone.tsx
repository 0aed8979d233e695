// The example's last screen: what was done, in the customer's language.
import { useIntl } from "react-intl";
import { LayoutCTA } from "../../../shell/layouts";
import { exampleMessages as m } from "../messages";

export function ExampleDone({ TransactionFlowInfoId }: { TransactionFlowInfoId: bigint }) {
  const intl = useIntl();
  return (
    <LayoutCTA>
      <p>{intl.formatMessage(m.done, { id: String(TransactionFlowInfoId) })}</p>
    </LayoutCTA>
  );
}
