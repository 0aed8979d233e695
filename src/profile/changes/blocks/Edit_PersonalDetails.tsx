// The personal-details view: address, phone number and e-mail. The phone and e-mail rows lead to
// their changes; the address row shows no edit link.
import { useIntl } from "react-intl";
import { markForEncryption } from "../../../device/sessionReplay";
import { raise, useDataSources, useLatest, useOnReady } from "../../../platform/block";
import { LayoutCTA } from "../../../shell/layouts";
import { formatCep, formatPhone } from "../../../ui_kit/format";
import { QVBaseIcons, QVBaseIconsSize } from "../../../ui_kit/icons";
import { ListRow, ListRows } from "../../../ui_kit/list";
import { PERSONAL_DETAILS_KEPT, personalDetailsBlock } from "../api";
import { changesMessages as m } from "../messages";
import type { AddressRec } from "../records";

type Handler = () => Promise<void> | void;

export interface Edit_PersonalDetailsProps {
  onEditAddress?: Handler;
  onEditPhoneNumber?: Handler;
  onEditEmail?: Handler;
  onGoBack?: Handler;
}

export const addressLine = (a: AddressRec) =>
  [
    [a.Street, a.Number].filter(Boolean).join(", "),
    a.Complement,
    a.Neighborhood,
    [a.City, a.State].filter(Boolean).join(" - "),
    formatCep(a.CEP),
  ]
    .filter(Boolean)
    .join(" · ");

export function Edit_PersonalDetails(props: Edit_PersonalDetailsProps) {
  const intl = useIntl();
  const latest = useLatest(props);
  // Opened again, the details show what they last read while they read again.
  const { sources, isLoading, isOutOfDate, isUnread, readAgain } = useDataSources({
    FetchData: { fetch: () => personalDetailsBlock.FetchData(), keep: PERSONAL_DETAILS_KEPT },
  });
  const d = sources.FetchData.data;
  // The phone and e-mail changes are confirmed with the wallet PIN: a customer without a wallet is
  // told so rather than offered a change that cannot end.
  const changes = d?.IsWallet !== false;
  useOnReady(() => {
    for (const id of ["PersonalDetails_Address", "PersonalDetails_Phone", "PersonalDetails_Email"])
      markForEncryption(id);
  });
  const edit = (label: string, run: () => unknown) => (
    <button type="button" className="btn btn-link" aria-label={label} onClick={() => void run()}>
      <QVBaseIcons Name="edit-circle-2" Size={QVBaseIconsSize.px24} ExtendedClass="text-tertiary" />
    </button>
  );
  return (
    <LayoutCTA
      IsLoading={isLoading}
      IsOutOfDate={isOutOfDate}
      IsUnread={isUnread}
      onReadAgain={readAgain}
      Title={intl.formatMessage(m.detailsTitle)}
      onGoBack={() => raise(latest.current.onGoBack)}
    >
      {d && <p className="heading5">{d.FullName}</p>}
      {!changes && <p className="text-neutral-7">{intl.formatMessage(m.changesWithWallet)}</p>}
      {/* Details that could not be read are not shown as empty ones. */}
      {!isUnread && (
        <ListRows>
          <ListRow
            Title={intl.formatMessage(m.address)}
            Subtitle={
              <span id="PersonalDetails_Address">
                {d ? addressLine(d.Address) || intl.formatMessage(m.noAddress) : ""}
              </span>
            }
            WrapSubtitle
          />
          <ListRow
            Title={intl.formatMessage(m.phone)}
            Subtitle={
              <span id="PersonalDetails_Phone">
                {d ? formatPhone(`+${d.PhoneCode.replace(/^\+/, "")}${d.PhoneNumber}`) : ""}
              </span>
            }
            End={changes && edit(intl.formatMessage(m.editPhone), () => raise(latest.current.onEditPhoneNumber))}
          />
          <ListRow
            Title={intl.formatMessage(m.email)}
            Subtitle={<span id="PersonalDetails_Email">{d?.Email ?? ""}</span>}
            End={changes && edit(intl.formatMessage(m.editEmail), () => raise(latest.current.onEditEmail))}
          />
        </ListRows>
      )}
    </LayoutCTA>
  );
}
