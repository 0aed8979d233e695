// The form pieces the sign-up's steps share: a labelled text input with its validation message,
// and a drop-down that lists its options in a bottom sheet.

import type { InputHTMLAttributes, ReactNode } from "react";
import type { IntlShape, MessageDescriptor } from "react-intl";
import { EmploymentPositionLevel, Occupation, PurposeOfWallet, SourceOfFunds } from "../../common/entities/signup";
import { DropdownActionSheet } from "../../ui_kit/dropdown";
import { FieldError, fieldErrorProps } from "../../ui_kit/forms";
import { ListRow } from "../../ui_kit/list";
import { workChoiceMessages } from "../messages";

export interface FieldProps extends Omit<InputHTMLAttributes<HTMLInputElement>, "onChange" | "value"> {
  id: string;
  label: string;
  value: string;
  error?: string;
  hint?: ReactNode;
  onValue: (value: string) => void;
}

export function Field({ id, label, value, error, hint, onValue, ...input }: FieldProps) {
  return (
    <div className="signup-field">
      <label className="form-label" htmlFor={id}>
        {label}
      </label>
      <input
        id={id}
        className="form-control"
        value={value}
        {...fieldErrorProps(id, error)}
        onChange={(e) => onValue(e.target.value)}
        {...input}
      />
      {hint}
      <FieldError FieldId={id} Announce>
        {error}
      </FieldError>
    </div>
  );
}

const WORK_CHOICES = { Occupation, EmploymentPositionLevel, SourceOfFunds, PurposeOfWallet } as const;

/** A work-details choice (its id is the reference table's English name) in the customer's language; one this app does not know shows as it came. */
export function workChoiceText(intl: IntlShape, table: keyof typeof WORK_CHOICES, id: string): string {
  const name = WORK_CHOICES[table].rows.$nameOf(id);
  const text = name
    ? (workChoiceMessages as Record<string, MessageDescriptor | undefined>)[`${table}_${name}`]
    : undefined;
  return text ? intl.formatMessage(text) : id;
}

export interface OptionSheetProps<T> {
  label: string;
  options: readonly T[];
  /** The option's value and its text. */
  valueOf: (o: T) => string;
  labelOf: (o: T) => string;
  selected: string;
  isOpen: boolean;
  error?: string;
  onToggle: () => void;
  onPick: (value: string) => void;
  /** Rows shown above the options (a search field). */
  header?: ReactNode;
}

export function OptionSheet<T>(props: OptionSheetProps<T>) {
  const chosen = props.options.find((o) => props.valueOf(o) === props.selected);
  return (
    <div className="signup-field">
      <DropdownActionSheet
        Label={props.label}
        DropdownSelectedValue={chosen ? props.labelOf(chosen) : ""}
        ErrorMessage={props.error ?? ""}
        IsMandatory
        IsOpen={props.isOpen}
        onOpenActionSheetEvent={props.onToggle}
        onCloseActionSheetEvent={props.onToggle}
      >
        {props.header}
        <ul className="signup-options">
          {props.options.map((o) => (
            <li key={props.valueOf(o)}>
              <ListRow
                Title={props.labelOf(o)}
                End={props.valueOf(o) === props.selected ? "✓" : ""}
                Label={props.labelOf(o)}
                onClick={() => props.onPick(props.valueOf(o))}
              />
            </li>
          ))}
        </ul>
      </DropdownActionSheet>
    </div>
  );
}

/** The field named by a server's validation answer, when the call failed with one. */
export function fieldOf(e: unknown): { field: string; message: string } | undefined {
  const x = e as { field?: unknown; message?: unknown } | undefined;
  return typeof x?.field === "string" && x.field !== ""
    ? { field: x.field, message: typeof x.message === "string" ? x.message : "" }
    : undefined;
}

/**
 * The server's copy of a form merged into the entries: a field the applicant has edited keeps its
 * entry, so a refresh never throws away what is not saved yet.
 */
export function mergeUntouched<T extends object>(entries: T, fetched: T, touched: ReadonlySet<keyof T>): T {
  const next = { ...entries };
  for (const k of Object.keys(fetched) as (keyof T)[]) if (!touched.has(k)) next[k] = fetched[k];
  return next;
}
