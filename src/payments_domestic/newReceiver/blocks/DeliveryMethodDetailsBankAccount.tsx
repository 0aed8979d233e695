// A receiver paid by Pix into a bank account: the bank (searched by the beginning of its name),
// the type of account, agency, account number, name and CPF or CNPJ, checked here and again by
// the server, which saves them on the pending transfer before the way on to the amount.
import { type FormEvent, useId, useState } from "react";
import { useIntl } from "react-intl";
import { useTracking } from "../../../common/analytics";
import { pixKeyType, transactionTypes } from "../../../common/entities/enumerations";
import type { BankRec } from "../../../common/entities/records";
import { replayEncrypted } from "../../../device/sessionReplay";
import { type BankAccountField, banksBeginningWith, checkBankAccount } from "../../../model/rules/bankAccount";
import { raise, useDataSources } from "../../../platform/block";
import type { EventHandlers } from "../../../platform/router";
import { ServerError } from "../../../platform/server";
import { LayoutCTA, useNoAnswerNotice } from "../../../shell/layouts";
import { useBusy } from "../../../ui_kit/actions";
import { DropdownActionSheet } from "../../../ui_kit/dropdown";
import { SearchField, TextField } from "../../../ui_kit/forms";
import { ScreenHeader } from "../../../ui_kit/header";
import { ListRow } from "../../../ui_kit/list";
import type { DeliveryMethodBankAccountEvents } from "../../transfer/routes";
import { bankAccountTracking } from "../analytics";
import { bankAccountApi, PixBankTransferRec } from "../api";
import { newReceiverMessages as m } from "../messages";
import "../newReceiver.css";

export interface DeliveryMethodDetailsBankAccountProps extends EventHandlers<DeliveryMethodBankAccountEvents> {
  TransactionFlowInfoId: string;
  /**
   * Passed along with the transfer's id when the account data is fetched; a change of either one
   * fetches it again.
   */
  IsNewReceiver: boolean;
}

/**
 * The keys do double duty: they pick the text for a problem found here, and they decide which
 * server refusals can be shown on the form. A refusal that names a field without a key here goes
 * to the host as a failure.
 */
const PROBLEM = {
  Bank: m.needBank,
  AccountType: m.needAccountType,
  Agency: m.badAgency,
  AccountNumber: m.badAccountNumber,
  Name: m.badName,
  TaxId: m.badTaxId,
} as const;
/**
 * The server sends account types as codes. One without an entry here appears in the list as the
 * bare code.
 */
const TYPE_NAME: Record<string, (typeof m)[keyof typeof m]> = { CACC: m.CACC, SVGS: m.SVGS, TRAN: m.TRAN };

type Typed = { Agency: string; AccountNumber: string; Name: string; TaxId: string };
/**
 * Each row holds the key in typed, the input's id, its label and extra input settings, in screen
 * order. The numeric inputMode only suggests a keyboard and does not keep letters out;
 * checkBankAccount does the checking.
 */
const INPUTS = [
  ["Agency", "Input_Agency", m.agency, { inputMode: "numeric", maxLength: 4 }],
  ["AccountNumber", "Input_AccountNumber", m.accountNumber, { inputMode: "numeric", maxLength: 14 }],
  ["Name", "Name", m.receiverName, { maxLength: 120, autoComplete: "off" }],
  ["TaxId", "Input_CPFNumber", m.receiverTaxId, { inputMode: "numeric", maxLength: 18 }],
] as const;

/**
 * The fetch fills the form from the pending transfer, confirm checks it and saves it there, and
 * only then is the host told to go on to the amount. The form's state is split: typed for the text
 * inputs, bank and AccountType for the two pickers, problems for the errors of both.
 */
export function DeliveryMethodDetailsBankAccount(props: DeliveryMethodDetailsBankAccountProps) {
  const intl = useIntl();
  const track = useTracking(bankAccountTracking);
  const searchId = useId();
  const [BankSearchFilter, setBankSearchFilter] = useState("");
  const [IsBankActionSheetOpened, setIsBankActionSheetOpened] = useState(false);
  const [IsAccountTypeActionSheetOpened, setIsAccountTypeActionSheetOpened] = useState(false);
  // The whole row is kept, not just its id: the label is shown in the dropdown and the Id is
  // saved.
  const [bank, setBank] = useState<BankRec | undefined>();
  const [AccountType, setAccountType] = useState("");
  const [typed, setTyped] = useState<Typed>({ Agency: "", AccountNumber: "", Name: "", TaxId: "" });
  const [problems, setProblems] = useState<Partial<Record<BankAccountField, string>>>({});
  const noAnswer = useNoAnswerNotice();
  const { busy: IsLoading, run: busy } = useBusy({ onFailed: props.onActionFailed, onCommunicationFailed: noAnswer });

  // isLoading stands for this fetch and IsLoading for a save. The layout shows either one, and the
  // submit button stays disabled until the fetch has brought data.
  const { sources, isLoading } = useDataSources(
    {
      DataBankAccountType: {
        fetch: () =>
          bankAccountApi.DataBankAccountType({
            TransactionFlowInfoId: props.TransactionFlowInfoId,
            IsNewReceiver: props.IsNewReceiver,
          }),
        // The account already on the record fills the inputs the customer has not typed in.
        onAfterFetch: async (out) => {
          // Merged field by field into the latest state, so an answer that comes late does not
          // overwrite typing. With Agency "1234" typed and "0001" on the record, "1234" stays; an
          // empty AccountNumber takes the record's.
          setTyped((t) => ({
            Agency: t.Agency || out.Agency,
            AccountNumber: t.AccountNumber || out.AccountNumber,
            Name: t.Name || out.ReceiverName,
            TaxId: t.TaxId || out.ReceiverCPF,
          }));
          // A bank already picked wins. An id that is not in the list leaves the bank unset, and
          // the customer has to choose one before confirming.
          setBank((b) => b ?? out.SelectedBank.find((row) => row.Id === out.BankId));
          // The record's type counts only if it is among the types offered: "TRAN" on the record
          // with just CACC and SVGS in the list leaves the choice empty.
          setAccountType((a) => a || (out.SelectedAccountType.includes(out.AccountType) ? out.AccountType : ""));
        },
        onFailure: () => raise(props.onActionFailed),
      },
    },
    {
      params: [props.TransactionFlowInfoId, props.IsNewReceiver],
      refreshOnParametersChanged: ["DataBankAccountType"],
    },
  );
  const data = sources.DataBankAccountType.data;
  // Worked out on each render from the whole list already fetched, so searching makes no server
  // call. Until the data is there the list is empty.
  const BankList = banksBeginningWith(data?.SelectedBank ?? [], BankSearchFilter);
  const AccountTypeList = data?.SelectedAccountType ?? [];

  // The host's handler runs before the click is reported, the same order as on the step before.
  const onClickBack = async () => {
    await raise(props.onGoBack);
    await track("OnClickBack");
  };

  // Turns the marked fields into their texts and replaces all earlier problems, so a field
  // corrected since the last try loses its error. { Bank: true, Agency: true } gives the needBank
  // and badAgency texts under those two fields.
  const shown = (p: Partial<Record<BankAccountField, true>>) =>
    setProblems(Object.fromEntries(Object.keys(p).map((k) => [k, intl.formatMessage(PROBLEM[k as BankAccountField])])));

  const confirm = (e: FormEvent) => {
    e.preventDefault();
    // A second tap while the account is being saved starts no second save.
    if (IsLoading) return;
    const checked = checkBankAccount(typed);
    // checkBankAccount sees only the four typed inputs, so the two pickers are checked here.
    const missing = {
      ...(bank ? {} : { Bank: true as const }),
      ...(AccountType ? {} : { AccountType: true as const }),
    };
    // The problems of pickers and inputs are joined, so the customer sees them all at once: no
    // bank, type CACC and a bad agency mark Bank and Agency together. Past this line the bank, the
    // type and the checked account are known to be there, which the save relies on.
    if (!checked.ok || !bank || !AccountType) return shown({ ...missing, ...(checked.ok ? {} : checked.problems) });
    setProblems({});
    return busy(async () => {
      try {
        // The account fields come from checked.account, the result of the check, and not from the
        // raw text in typed. The pix type and the bankAccount key type mark the transfer as a Pix
        // to an account instead of to a key.
        const out = await bankAccountApi.SavePixBankTransfer({
          TransactionFlowInfo: PixBankTransferRec.make({
            Id: props.TransactionFlowInfoId,
            TransactionTypeId: transactionTypes.pix,
            PixKeyTypeId: pixKeyType.bankAccount,
            BankId: bank.Id,
            AccountType,
            Agency: checked.account.Agency,
            AccountNumber: checked.account.AccountNumber,
            ReceiverName: checked.account.Name,
            ReceiverTaxId: checked.account.TaxId,
          }),
        });
        // Raised only once the save has answered, with the id from that answer. It is awaited so
        // that the step stays busy meanwhile.
        await raise(props.onGoToSendMoneyTo, { TransactionFlowInfoId: out.TransactionFlowInfoId });
      } catch (error) {
        // A refusal names its field; anything else is the failure page's.
        if (!(error instanceof ServerError && error.status === 400 && error.field && error.field in PROBLEM))
          throw error;
        // The server's own words are shown under its field, not the text from PROBLEM. The
        // customer stays on the form with everything typed still there.
        setProblems({ [error.field]: error.message });
      }
    });
  };

  // Draws one row of INPUTS. The update merges into the latest typed and touches just its own
  // field. An error under an input stays while the customer types, until the next confirm.
  const input = ([field, id, label, extra]: (typeof INPUTS)[number]) => (
    <TextField
      key={field}
      id={id}
      Label={intl.formatMessage(label)}
      Value={typed[field]}
      ErrorMessage={problems[field]}
      {...extra}
      onChange={(text) => setTyped((t) => ({ ...t, [field]: text }))}
    />
  );

  return (
    <LayoutCTA
      Header={<ScreenHeader Title={intl.formatMessage(m.accountTitle)} onGoBack={onClickBack} />}
      onBackPressed={onClickBack}
      IsLoading={isLoading || IsLoading}
      Footer={
        <button type="submit" form="bank-account-form" className="btn btn-primary" disabled={!data}>
          {intl.formatMessage(m.continue)}
        </button>
      }
    >
      <form id="bank-account-form" noValidate onSubmit={confirm} {...replayEncrypted}>
        <DropdownActionSheet
          Label={intl.formatMessage(m.bank)}
          DropdownSelectedValue={bank?.Label ?? ""}
          WrapValue
          ErrorMessage={problems.Bank ?? ""}
          IsMandatory
          IsOpen={IsBankActionSheetOpened}
          onOpenActionSheetEvent={() => setIsBankActionSheetOpened(true)}
          onCloseActionSheetEvent={() => setIsBankActionSheetOpened(false)}
        >
          <SearchField
            id={searchId}
            Label={intl.formatMessage(m.bankSearch)}
            Value={BankSearchFilter}
            onChange={setBankSearchFilter}
          />
          {BankList.length === 0 && <p className="text-neutral-6">{intl.formatMessage(m.bankNone)}</p>}
          {BankList.map((b) => (
            <ListRow
              key={String(b.Id)}
              Title={b.Label}
              WrapTitle
              Subtitle={b.Code}
              onClick={() => {
                setBank(b);
                // Drops only the bank's error, now answered; errors under the other fields stay.
                // The search text is kept too, so opening the sheet again shows the same filtered
                // list.
                setProblems(({ Bank: _, ...rest }) => rest);
                setIsBankActionSheetOpened(false);
              }}
            />
          ))}
        </DropdownActionSheet>
        <div className="margin-top-base">
          <DropdownActionSheet
            Label={intl.formatMessage(m.accountType)}
            DropdownSelectedValue={
              AccountType && TYPE_NAME[AccountType] ? intl.formatMessage(TYPE_NAME[AccountType]) : ""
            }
            ErrorMessage={problems.AccountType ?? ""}
            IsMandatory
            IsOpen={IsAccountTypeActionSheetOpened}
            onOpenActionSheetEvent={() => setIsAccountTypeActionSheetOpened(true)}
            onCloseActionSheetEvent={() => setIsAccountTypeActionSheetOpened(false)}
          >
            {AccountTypeList.map((type) => (
              <ListRow
                key={type}
                Title={TYPE_NAME[type] ? intl.formatMessage(TYPE_NAME[type]) : type}
                onClick={() => {
                  // Stores the code, which is what gets saved; the name is looked up again for
                  // display.
                  setAccountType(type);
                  setProblems(({ AccountType: _, ...rest }) => rest);
                  setIsAccountTypeActionSheetOpened(false);
                }}
              />
            ))}
          </DropdownActionSheet>
        </div>
        {INPUTS.map(input)}
      </form>
    </LayoutCTA>
  );
}
