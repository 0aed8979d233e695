// What a payer sees of a receiver: name, masked tax id, institution and, when known, the key.
import { useIntl } from "react-intl";
import { newReceiverMessages as m } from "../messages";

export interface ReceiverDetailsProps {
  Name: string;
  TaxIdMasked: string;
  Institution: string;
  PixKey?: string;
}

export function ReceiverDetails(props: ReceiverDetailsProps) {
  const intl = useIntl();
  const rows = [
    [m.name, props.Name],
    [m.taxId, props.TaxIdMasked],
    [m.institution, props.Institution],
    [m.key, props.PixKey ?? ""],
  ] as const;
  return (
    <dl className="pix-receiver">
      {rows
        .filter(([, value]) => value !== "")
        .map(([label, value]) => (
          <div key={label.id}>
            <dt className="text-neutral-6 font-size-s">{intl.formatMessage(label)}</dt>
            <dd>{value}</dd>
          </div>
        ))}
    </dl>
  );
}
