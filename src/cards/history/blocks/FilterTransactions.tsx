// The card history's filter sheet: cash flow, period (with a custom range) and amount bounds.

import { useId, useState } from "react";
import { useIntl } from "react-intl";
import { useTracking } from "../../../common/analytics";
import { cashflow, dateRange } from "../../../common/entities/enumerations";
import { raise } from "../../../platform/block";
import { DropdownActionSheet } from "../../../ui_kit/dropdown";
import { ActionSheetQV } from "../../../ui_kit/sheets";
import { filterTransactionsTracking } from "../../analytics";
import { cardsMessages as m } from "../../messages";
import type { CardFilters } from "../filters";

/**
 * Lets the customer edit a private draft of the card filters in an action sheet. The draft starts
 * from the Filters prop, and each control merges its own field into it. The host sees none of
 * these edits until the apply button raises onApply with the whole draft. Cancelling raises
 * onCancel without the draft. The host owns the sheet's visibility through IsOpen, while two local
 * flags open and close the nested cash-flow and period pickers.
 */
export interface FilterTransactionsProps {
  IsOpen: boolean;
  /**
   * Read only as the draft's first value. A later change of this prop does not reach a mounted
   * sheet, so a host that wants other values shown has to remount it, for example with a new key.
   */
  Filters: CardFilters;
  onApply?: (e: CardFilters) => Promise<void>;
  onCancel?: () => Promise<void>;
}

/** The label of the first cash-flow row with the id; "" when none has it. */
export const cashflowLabelOf = (SelectedValue: number) =>
  cashflow.$rows.find((r) => r.Id === SelectedValue)?.Label ?? "";

export function FilterTransactions(props: FilterTransactionsProps) {
  const intl = useIntl();
  const track = useTracking(filterTransactionsTracking);
  const id = useId();
  // Amounts stay text here and are parsed only when the filters are applied to rows. Both amount
  // inputs keep digits, dots and commas and cut at 12 characters, so typing "R$ 1.234,50" leaves
  // "1.234,50".
  const [draft, setDraft] = useState(props.Filters);
  const [IsCashflowActionSheetOpen, setIsCashflowActionSheetOpen] = useState(false);
  const [IsDateRangeOpen, setIsDateRangeOpen] = useState(false);
  // Merges into the state React hands over, not the draft of this render, so two changes before a
  // re-render both survive.
  const set = (change: Partial<CardFilters>) => setDraft((d) => ({ ...d, ...change }));

  // Turns the picked id into its label, because CardFilters.Cashflow holds a label and
  // applyFilters compares it with the labels of the same enumeration. An id without a row stores
  // "", which filters nothing.
  const cashflowOnClick = (SelectedValue: number) => {
    set({ Cashflow: cashflowLabelOf(SelectedValue) });
    // Set, not flipped: a pick always closes the sheet.
    setIsCashflowActionSheetOpen(false);
  };
  // Serves both the cancel button and any other close the sheet reports. The tracking waits until
  // raising onCancel has finished.
  const onClickCancel = async () => {
    await raise(props.onCancel);
    await track("OnClickCancel");
  };
  // The draft keeps the period as an id, unlike the cash flow, so its label is looked up on each
  // render. An id without a row shows as "".
  const rangeLabel = dateRange.$rows.find((r) => r.Id === draft.DateRangeId)?.Label ?? "";

  return (
    <ActionSheetQV
      IsOpen={props.IsOpen}
      onClose={() => void onClickCancel()}
      Title={intl.formatMessage(m.filtersTitle)}
      CancelLabel={intl.formatMessage(m.cancel)}
      Content={
        <div className="cards-page">
          <DropdownActionSheet
            Label={intl.formatMessage(m.cashflow)}
            DropdownSelectedValue={draft.Cashflow}
            IsOpen={IsCashflowActionSheetOpen}
            onOpenActionSheetEvent={() => setIsCashflowActionSheetOpen(true)}
            onCloseActionSheetEvent={() => setIsCashflowActionSheetOpen(false)}
          >
            {cashflow.$rows.map((r) => (
              <button key={r.Id} type="button" className="btn btn-secondary" onClick={() => cashflowOnClick(r.Id)}>
                {r.Label}
              </button>
            ))}
          </DropdownActionSheet>
          <DropdownActionSheet
            Label={intl.formatMessage(m.dateRange)}
            DropdownSelectedValue={rangeLabel}
            IsOpen={IsDateRangeOpen}
            onOpenActionSheetEvent={() => setIsDateRangeOpen(true)}
            onCloseActionSheetEvent={() => setIsDateRangeOpen(false)}
          >
            {dateRange.$rows.map((r) => (
              <button
                key={r.Id}
                type="button"
                className="btn btn-secondary"
                onClick={() => {
                  // Only the id changes; typed custom dates stay in the draft. Going from custom
                  // to the last 7 days and back shows them again, and FilterByDateRange ignores
                  // them in between because it reads them only for the custom range.
                  set({ DateRangeId: r.Id });
                  setIsDateRangeOpen(false);
                }}
              >
                {r.Label}
              </button>
            ))}
          </DropdownActionSheet>
          {draft.DateRangeId === dateRange.custom && (
            <>
              <label className="form-label" htmlFor={`${id}-start`}>
                {intl.formatMessage(m.date)} 1
              </label>
              <input
                id={`${id}-start`}
                type="date"
                className="form-control"
                value={draft.StartDate}
                onChange={(e) => set({ StartDate: e.target.value })}
              />
              <label className="form-label" htmlFor={`${id}-end`}>
                {intl.formatMessage(m.date)} 2
              </label>
              <input
                id={`${id}-end`}
                type="date"
                className="form-control"
                value={draft.EndDate}
                onChange={(e) => set({ EndDate: e.target.value })}
              />
            </>
          )}
          <label className="form-label" htmlFor={`${id}-min`}>
            {intl.formatMessage(m.minAmount)}
          </label>
          <input
            id={`${id}-min`}
            inputMode="decimal"
            className="form-control"
            value={draft.MinAmount}
            onChange={(e) => set({ MinAmount: e.target.value.replace(/[^\d.,]/g, "").slice(0, 12) })}
          />
          <label className="form-label" htmlFor={`${id}-max`}>
            {intl.formatMessage(m.maxAmount)}
          </label>
          <input
            id={`${id}-max`}
            inputMode="decimal"
            className="form-control"
            value={draft.MaxAmount}
            onChange={(e) => set({ MaxAmount: e.target.value.replace(/[^\d.,]/g, "").slice(0, 12) })}
          />
        </div>
      }
      Actions={
        <button type="button" className="btn btn-primary" onClick={() => void raise(props.onApply, draft)}>
          {intl.formatMessage(m.apply)}
        </button>
      }
    />
  );
}
