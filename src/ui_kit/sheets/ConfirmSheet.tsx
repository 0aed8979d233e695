// A sheet that asks before an action: its one button confirms (busy while the action runs), cancel
// keeps things as they are. The host owns the open flag, as with every sheet.

import type { ReactNode } from "react";
import { BusyButton } from "../actions/BusyButton";
import { ActionSheetQV } from "./ActionSheetQV";

export interface ConfirmSheetProps {
  IsOpen: boolean;
  Title: ReactNode;
  /** What the action does, under the title. */
  Content?: ReactNode;
  ConfirmLabel: ReactNode;
  /** The cancel button's text ("Cancel" by default). */
  KeepLabel?: string;
  /** The confirmed action is on its way. */
  Busy?: boolean;
  onConfirm: () => unknown;
  onClose: () => unknown;
}

export function ConfirmSheet(props: ConfirmSheetProps) {
  return (
    <ActionSheetQV
      IsOpen={props.IsOpen}
      onClose={props.onClose}
      Title={props.Title}
      Content={props.Content}
      CancelLabel={props.KeepLabel}
      Actions={
        <BusyButton Busy={props.Busy ?? false} onClick={() => props.onConfirm()}>
          {props.ConfirmLabel}
        </BusyButton>
      }
    />
  );
}
