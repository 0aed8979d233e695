import { type ReactNode, useId } from "react";
import { raise } from "../../platform/block";
import { TopLabel } from "../display/TopLabel";
import { FieldError, fieldErrorProps } from "../forms/FieldError";
import { QVBaseIcons } from "../icons";
import { ActionSheetQVForDropdown } from "../sheets";
import { dropdownLabelClasses } from "./labelClasses";
import "./dropdown.css";

export interface DropdownActionSheetProps {
  /** The field's label (`DropdownLabelLocal`). */
  Label: string;
  /** Display text of the chosen option; "" while nothing is chosen. */
  DropdownSelectedValue: string;
  IsDropdownDisabled?: boolean;
  /** The field's validation message; "" when there is none. */
  ErrorMessage?: string;
  IsMandatory?: boolean;
  /** Whether the options sheet is shown: the host's own flag. */
  IsOpen: boolean;
  /** The user tapped the field (not raised while it is disabled). */
  onOpenActionSheetEvent?: () => unknown;
  /** The user cancelled the options sheet. */
  onCloseActionSheetEvent?: () => unknown;
  /** The sheet's heading; the label by default. */
  SheetTitle?: ReactNode;
  /** The options (and a search field), listed by the host inside the sheet. */
  children?: ReactNode;
  /** The chosen option's text wraps onto more lines instead of being cut (a long bank name). */
  WrapValue?: boolean;
  /**
   * A prompt shown in the field while nothing is chosen ("Choose…"); the label then stays above
   * the field and names it with what the field shows. Without it the empty field shows the label.
   */
  Placeholder?: string;
  /** The field's id (a session-replay mask, a journey's locator); a generated one by default. */
  FieldId?: string;
  /** The error is read out as soon as it appears (one that comes after a submit). */
  AnnounceError?: boolean;
  /** A long list: the sheet's title stays on top while the options scroll under it. */
  HeaderShadow?: boolean;
}

/**
 * A field that shows the chosen option and opens a bottom sheet of options. The host lists the
 * options, keeps the choice and the open flag, and closes the sheet when a row is picked.
 */
export function DropdownActionSheet(props: DropdownActionSheetProps) {
  const { Label, DropdownSelectedValue, IsDropdownDisabled = false, ErrorMessage = "", IsMandatory = false } = props;
  const generatedId = useId();
  const fieldId = props.FieldId ?? generatedId;
  const labelId = `${fieldId}-label`;
  const shownId = `${fieldId}-shown`;
  const error = IsDropdownDisabled ? "" : ErrorMessage;
  const hasValue = DropdownSelectedValue !== "";
  const prompt = hasValue ? undefined : props.Placeholder;
  // With a prompt the label stays above the field, and names it with what the field shows.
  const labelAbove = props.Placeholder !== undefined;
  const classes = [
    "dropdown-action-sheet",
    IsDropdownDisabled ? "dropdown-action-sheet--disabled" : "",
    !IsDropdownDisabled && ErrorMessage ? "dropdown-action-sheet--error" : "",
  ];
  return (
    <div className={classes.filter(Boolean).join(" ")}>
      {(hasValue || labelAbove) && (
        <TopLabel ExtendedClass={dropdownLabelClasses({ IsDropdownDisabled, ErrorMessage, IsMandatory })} data-label="">
          <span id={labelId}>{Label}</span>
        </TopLabel>
      )}
      <button
        type="button"
        id={fieldId}
        className="dropdown-action-sheet-field"
        disabled={IsDropdownDisabled}
        aria-haspopup="dialog"
        aria-expanded={props.IsOpen}
        // "Country code Choose…", "Country code +52".
        aria-labelledby={labelAbove ? `${labelId} ${shownId}` : undefined}
        {...fieldErrorProps(fieldId, error)}
        onClick={() => void raise(props.onOpenActionSheetEvent)}
      >
        {hasValue ? (
          <span
            id={shownId}
            className={`dropdown-action-sheet-value${props.WrapValue ? " dropdown-action-sheet-value--wrap" : ""}`}
          >
            {!labelAbove && <span className="visually-hidden">{`${Label}: `}</span>}
            {DropdownSelectedValue}
          </span>
        ) : (
          <span
            id={shownId}
            className={`dropdown-action-sheet-placeholder${IsMandatory && !labelAbove ? " mandatory" : ""}`}
          >
            {prompt ?? Label}
          </span>
        )}
        <QVBaseIcons Name="chevron-down" ExtendedClass="dropdown-action-sheet-chevron" />
      </button>
      <FieldError FieldId={fieldId} Announce={props.AnnounceError}>
        {error}
      </FieldError>
      <ActionSheetQVForDropdown
        IsOpen={props.IsOpen}
        HeaderShadow={props.HeaderShadow}
        Title={props.SheetTitle ?? Label}
        Content={props.children}
        onClose={() => raise(props.onCloseActionSheetEvent)}
      />
    </div>
  );
}
