// One entry of the profile area's menus: an icon, a label, a chevron; the whole row is the button.
import { QVBaseIcons, QVBaseIconsSize } from "../../ui_kit/icons";

export interface EntryButtonProps {
  Icon: string;
  Label: string;
  onClick: () => unknown;
  disabled?: boolean;
}

export function EntryButton({ Icon, Label, onClick, disabled }: EntryButtonProps) {
  return (
    <button type="button" className="list-item profile-entry" disabled={disabled} onClick={() => void onClick()}>
      <QVBaseIcons Name={Icon} Size={QVBaseIconsSize.px24} />
      <span className="flex1">{Label}</span>
      <QVBaseIcons Name="chevron-right" Size={QVBaseIconsSize.px16} />
    </button>
  );
}
