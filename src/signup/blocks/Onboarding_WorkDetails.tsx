// The work-details step of the wallet sign-up: occupation, position level, source of funds,
// purpose of the wallet and monthly income, concluded on the server.

import { type FormEvent, useRef, useState } from "react";
import { useIntl } from "react-intl";
import { useTracking } from "../../common/analytics";
import { markForEncryption } from "../../device/sessionReplay";
import { parseTypedCents } from "../../model/rules/amount";
import { raise, useDataSources, useLatest, useOnReady } from "../../platform/block";
import { Decimal } from "../../platform/records";
import { LayoutCTA } from "../../shell/layouts";
import { BusyButton, useBusy } from "../../ui_kit/actions";
import { TopLabel } from "../../ui_kit/display";
import { amountFieldText } from "../../ui_kit/format";
import { FieldError, fieldErrorProps } from "../../ui_kit/forms";
import { InputMaskCurrency } from "../../ui_kit/inputs";
import { workDetailsTracking } from "../analytics";
import { workDetailsBlock as api } from "../api";
import { commonSignUpMessages as c, workMessages as m } from "../messages";
import type { KYCRec } from "../records";
import { fieldOf, mergeUntouched, OptionSheet, workChoiceText } from "./fields";
import { stepFailed } from "./stepFailure";

type Handler = () => Promise<void> | void;

export interface Onboarding_WorkDetailsProps {
  OsAppId: string;
  onGoBack?: Handler;
  onConcluded?: Handler;
  onActionFailed?: Handler;
}

type Pick = "Occupation" | "EmploymentStatus" | "SourceOfFundsId" | "PurposeOfWallet";
type Sheet = "Occupation2" | "Position" | "Funds2" | "Wallet";
type Problem = Pick | "MonthlyIncome";

const INCOME_ID = "Input_MonthlyIncome";

/** A typed amount ("4.500,50", "4500.50", "4500") as a decimal; undefined when it is not one. */
export function parseIncome(typed: string): Decimal | undefined {
  return parseTypedCents(typed.replace(/\s/g, ""));
}

export function Onboarding_WorkDetails(props: Onboarding_WorkDetailsProps) {
  const intl = useIntl();
  const track = useTracking(workDetailsTracking);
  const latest = useLatest(props);
  const [KYCWorkDetails, setKyc] = useState<KYCRec | undefined>();
  const touched = useRef(new Set<keyof KYCRec>());
  const [income, setIncome] = useState("");
  const [open, setOpen] = useState<Sheet | undefined>();
  const [errors, setErrors] = useState<Partial<Record<Problem, string>>>({});
  const { busy, run } = useBusy();

  const { sources } = useDataSources(
    {
      GetEmploymentPositionLevels: {
        fetch: () => api.GetEmploymentPositionLevels({}, { maxRecords: 50, startIndex: 0 }),
      },
      GetSourceOfFunds: { fetch: () => api.GetSourceOfFunds({}, { maxRecords: 50, startIndex: 0 }) },
      GetPurposeOfWallets: { fetch: () => api.GetPurposeOfWallets({}, { maxRecords: 50, startIndex: 0 }) },
      GetOccupations: { fetch: () => api.GetOccupations({}, { maxRecords: 50, startIndex: 0 }) },
      Fetch_WorkDetailsScreen: {
        fetch: () => api.Fetch_WorkDetailsScreen(),
        onAfterFetch: async (out) => {
          setKyc((k) => (k ? mergeUntouched(k, out.KYCWorkDetails, touched.current) : out.KYCWorkDetails));
          if (!touched.current.has("MonthlyIncome") && out.KYCWorkDetails.MonthlyIncome.compare(Decimal.zero) > 0)
            setIncome(amountFieldText(out.KYCWorkDetails.MonthlyIncome));
          await track("Fetch_WorkDetailsScreenOnAfterFetch");
        },
      },
    },
    { params: props.OsAppId, refreshOnParametersChanged: ["Fetch_WorkDetailsScreen"] },
  );

  useOnReady(() => {
    for (const id of ["Funds2", "Wallet", INCOME_ID, "Position", "Occupation2"]) markForEncryption(id);
  });

  /** A pick writes its field and then closes the sheet it was made in. */
  const pick = (key: Pick) => (value: string) => {
    touched.current.add(key);
    setKyc((k) => (k ? { ...k, [key]: value } : k));
    setErrors((e) => ({ ...e, [key]: undefined }));
    setOpen(undefined);
  };
  const toggle = (sheet: Sheet) => () => setOpen((o) => (o === sheet ? undefined : sheet));

  const onContinue = async (e?: FormEvent) => {
    e?.preventDefault();
    if (busy || !KYCWorkDetails) return;
    const found: Partial<Record<Problem, string>> = {};
    for (const k of ["Occupation", "EmploymentStatus", "SourceOfFundsId", "PurposeOfWallet"] as const)
      if (KYCWorkDetails[k] === "") found[k] = intl.formatMessage(m.choose);
    const amount = parseIncome(income);
    if (!amount || amount.compare(Decimal.zero) <= 0) found.MonthlyIncome = intl.formatMessage(m.incomeInvalid);
    setErrors(found);
    if (Object.keys(found).length > 0 || !amount) return;
    await run(async () => {
      try {
        await api.ConcludeOnboarding({
          KYC_Data: { ...KYCWorkDetails, OSAppId: latest.current.OsAppId, MonthlyIncome: amount },
        });
        await raise(latest.current.onConcluded);
      } catch (err) {
        const f = fieldOf(err);
        if (f && (f.field === "MonthlyIncome" || f.field in KYCWorkDetails))
          return setErrors({ [f.field]: intl.formatMessage(f.field === "MonthlyIncome" ? m.incomeInvalid : m.choose) });
        await stepFailed(err, intl.formatMessage(c.somethingWrong), () => raise(latest.current.onActionFailed));
      }
    });
  };

  const onClickBack = async () => {
    await raise(latest.current.onGoBack);
    await track("OnClickBack");
  };

  const k = KYCWorkDetails;
  const sheet = <T,>(
    id: Sheet,
    key: Pick,
    label: string,
    rows: readonly T[],
    idOf: (r: T) => string,
    table: Parameters<typeof workChoiceText>[1],
  ) => (
    <div id={id}>
      <OptionSheet
        label={label}
        options={rows}
        valueOf={idOf}
        labelOf={(r) => workChoiceText(intl, table, idOf(r))}
        selected={k?.[key] ?? ""}
        isOpen={open === id}
        error={errors[key]}
        onToggle={toggle(id)}
        onPick={pick(key)}
      />
    </div>
  );

  return (
    <LayoutCTA
      Title={intl.formatMessage(m.title)}
      IsLoading={!k}
      onGoBack={onClickBack}
      Footer={
        <BusyButton Busy={busy} type="submit" form="work-details">
          {intl.formatMessage(busy ? c.saving : c.continue)}
        </BusyButton>
      }
    >
      <form id="work-details" noValidate onSubmit={onContinue} className="signup-form">
        {sheet(
          "Occupation2",
          "Occupation",
          intl.formatMessage(m.occupation),
          (sources.GetOccupations.data?.List ?? []).map((r) => r.Occupation),
          (r) => r.Id,
          "Occupation",
        )}
        {sheet(
          "Position",
          "EmploymentStatus",
          intl.formatMessage(m.position),
          (sources.GetEmploymentPositionLevels.data?.List ?? []).map((r) => r.EmploymentPositionLevel),
          (r) => r.Id,
          "EmploymentPositionLevel",
        )}
        {sheet(
          "Funds2",
          "SourceOfFundsId",
          intl.formatMessage(m.funds),
          (sources.GetSourceOfFunds.data?.List ?? []).map((r) => r.SourceOfFunds),
          (r) => r.Id,
          "SourceOfFunds",
        )}
        {sheet(
          "Wallet",
          "PurposeOfWallet",
          intl.formatMessage(m.purpose),
          (sources.GetPurposeOfWallets.data?.List ?? []).map((r) => r.PurposeOfWallet),
          (r) => r.Id,
          "PurposeOfWallet",
        )}
        <div className="signup-field">
          {/* Required by the server as the four choices are, and marked as they are. */}
          <TopLabel For={INCOME_ID} ExtendedClass="form-label mandatory">
            {intl.formatMessage(m.income)}
          </TopLabel>
          {/* The kit's amount field: the income in the language's separators ("4.500,00"), handed on as "4500.00". */}
          <InputMaskCurrency
            Value={income}
            fieldProps={{ id: INCOME_ID, "aria-required": true, ...fieldErrorProps(INCOME_ID, errors.MonthlyIncome) }}
          >
            <input
              aria-hidden="true"
              tabIndex={-1}
              value={income}
              onChange={(e) => {
                const v = e.target.value;
                if (v === income) return;
                touched.current.add("MonthlyIncome");
                setIncome(v);
                // InputsOnchange: an edit clears the income's validation message at once.
                setErrors((x) => ({ ...x, MonthlyIncome: undefined }));
              }}
            />
          </InputMaskCurrency>
          <FieldError FieldId={INCOME_ID} Announce>
            {errors.MonthlyIncome}
          </FieldError>
        </div>
      </form>
    </LayoutCTA>
  );
}
