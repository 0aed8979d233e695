// What a payer sees of a receiver: name, masked tax id, institution and, when known, the key.
import { useIntl } from "react-intl";
import { DetailRow, DetailRows } from "../../../ui_kit/details";
import { formatPixKey } from "../../../ui_kit/format";
import { newReceiverMessages as m } from "../messages";

export interface ReceiverDetailsProps {
  Name: string;
  TaxIdMasked: string;
  Institution: string;
  PixKey?: string;
  /** The kind of the key, which says how it is written. */
  PixKeyTypeId?: string;
}

export function ReceiverDetails(props: ReceiverDetailsProps) {
  const intl = useIntl();
  const rows = [
    [m.name, props.Name],
    [m.taxId, props.TaxIdMasked],
    [m.institution, props.Institution],
    [m.key, formatPixKey(props.PixKeyTypeId ?? "", props.PixKey ?? "")],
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
