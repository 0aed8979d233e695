// Two patterns the steps of transfers abroad share: a row of figures (label and value) and a
// sheet that asks to confirm one action before it runs.
import type { ReactNode } from "react";
import { ActionSheetQV } from "../ui_kit/sheets";

/** One label and value of a details list (inside a <dl>); `Id` names the value for recordings. */
export function DetailRow({
  Label,
  Value,
  Id,
  testId,
}: {
  Label: ReactNode;
  Value: ReactNode;
  Id?: string;
  testId?: string;
}) {
  return (
    <div className="display-flex justify-content-space-between padding-y-xs">
      <dt className="text-neutral-7 font-size-s">{Label}</dt>
      <dd id={Id} className="font-semi-bold margin-none" data-testid={testId}>
        {Value}
      </dd>
    </div>
  );
}

/** A sheet that asks before an action: its one button confirms, cancel keeps things as they are. */
export function ConfirmSheet(props: {
  IsOpen: boolean;
  Title: string;
  ConfirmLabel: string;
  KeepLabel: string;
  onConfirm: () => unknown;
  onClose: () => unknown;
}) {
  return (
    <ActionSheetQV
      IsOpen={props.IsOpen}
      onClose={props.onClose}
      Title={props.Title}
      CancelLabel={props.KeepLabel}
      Actions={
        <button type="button" className="btn btn-primary full-width" onClick={() => props.onConfirm()}>
          {props.ConfirmLabel}
        </button>
      }
    />
  );
}
