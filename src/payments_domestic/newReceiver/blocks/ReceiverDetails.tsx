// What a payer sees of a receiver: name, masked tax id, institution and, when known, the key.
import { useIntl } from "react-intl";
import { DetailRow, DetailRows } from "../../../ui_kit/details";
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
    <DetailRows ExtendedClass="pix-receiver">
      {rows
        .filter(([, value]) => value !== "")
        .map(([label, value]) => (
          <DetailRow key={label.id} Label={intl.formatMessage(label)} Value={value} />
        ))}
    </DetailRows>
  );
}
