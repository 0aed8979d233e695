// The one search field above a list: a search icon inside the field, its label for assistive
// technology only (the placeholder says the same for the eye).
import { QVBaseIcons, QVBaseIconsSize } from "../icons";
import "./forms.css";

export interface SearchFieldProps {
  id: string;
  Label: string;
  Value: string;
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
