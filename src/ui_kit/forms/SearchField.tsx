// The one search field above a list: a search icon inside the field, its label for assistive
// technology only (the placeholder says the same for the eye). Rendered with `Value`, the field
// shows what it is given; without it, the field keeps what is typed and only tells `onChange`,
// so a keystroke needs no render of its own (a list that follows the text can take it later).
import { QVBaseIcons, QVBaseIconsSize } from "../icons";
import "./forms.css";

export interface SearchFieldProps {
  id: string;
  Label: string;
  /** The text shown; leave it out for a field that keeps what is typed. */
  Value?: string;
  onChange: (text: string) => void;
}

export function SearchField({ id, Label, Value, onChange }: SearchFieldProps) {
  return (
    <div className="search-field">
      <label className="visually-hidden" htmlFor={id}>
        {Label}
      </label>
      <QVBaseIcons Name="search" Size={QVBaseIconsSize.px20} ExtendedClass="text-neutral-7" />
      <input
        id={id}
        type="search"
        className="form-control"
        placeholder={Label}
        value={Value}
        onChange={(e) => onChange(e.target.value)}
      />
    </div>
  );
}
