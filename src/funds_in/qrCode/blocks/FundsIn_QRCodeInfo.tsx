// The Pix code information step: the customer's details, the key the code is for (the random key
// chosen when the step opens for it), the amount and the description. Continue checks them,
// keeps them in the module's variables and leads to the review; what the customer entered is
// shown again when the review sends them back to change it. Leaving backwards ends the request.
// A customer without a wallet (the step opened by its address) is told in its place that money is
// received into a wallet.

import { useId, useState } from "react";
import { useIntl } from "react-intl";
import { useTracking } from "../../../common/analytics/table";
import { PixKeyType } from "../../../common/entities/payments";
import { isWalletNeeded, WalletNeeded } from "../../../common/wallet";
import { replayEncrypted } from "../../../device/sessionReplay";
import { raise, useDataSources, useLatest } from "../../../platform/block";
import { LayoutCTA } from "../../../shell/layouts";
import { DetailRow, DetailRows } from "../../../ui_kit/details";
import { amountFieldText, formatPhone, formatPixKey, formatTaxId } from "../../../ui_kit/format";
import { FieldError, fieldErrorProps } from "../../../ui_kit/forms";
import { InputMaskCurrency } from "../../../ui_kit/inputs";
import { qrCodeInfoTracking } from "../../analytics";
import { qrCodeInfoBlock } from "../../api";
import { keyTypeName, qrInfoMessages as m } from "../../messages";
import { fundsInVariables as vars } from "../../module";
import { clearCodeRequest, DESCRIPTION_MAX, parseAmount } from "../codeRequest";
import "../../funds_in.css";

type Handler = () => Promise<void> | void;

export interface FundsIn_QRCodeInfoProps {
  /**
   * Has two effects: it preselects the random key when the step opens, and it is the parameter
   * whose change fetches the customer's data again.
   */
  IsRandomQRCode?: boolean;
  onGoBack?: Handler;
  onAddPixKey?: Handler;
  /** The e-mail and the phone number are changed in the profile. */
  onEditEmail?: Handler;
  onEditPhone?: Handler;
  onGoToHowItWorks?: Handler;
  onGoToReviewConfirm?: Handler;
  onCreateQRCode?: Handler;
  onQRCodeActionFailed?: Handler;
  onActionFailed?: Handler;
}

/**
 * Field state lives in the component while the customer types and reaches the module's variables
 * only through a Continue that passes the checks. The review then reads those variables, and this
 * step reads them again when it is reopened. That is why the states below start from vars and not
 * from fixed defaults.
 */
export function FundsIn_QRCodeInfo(props: FundsIn_QRCodeInfoProps) {
  const intl = useIntl();
  const track = useTracking(qrCodeInfoTracking);
  const latest = useLatest(props);
  // Ids unique to this instance. They tie labels and error texts to their fields, and the keys id
  // is also the name that makes the radio buttons one group.
  const ids = { amount: useId(), description: useId(), keys: useId() };
  // Chosen once, when the step opens: the random key when it opens for one.
  const [PixKeysTypeId, setPixKeysTypeId] = useState(() => (props.IsRandomQRCode ? PixKeyType.rows.random : ""));
  // What the customer entered before (back from the review), else empty.
  const [key, setKey] = useState(() => vars.get("QRCodePixKey"));
  // The variable holds a Decimal while the field holds text in the customer's separators: 20
  // becomes "20.00", or "20,00" in pt-BR. Zero means that no amount was entered, so it gives an
  // empty field and not "0.00".
  const [amount, setAmount] = useState(() => {
    const kept = vars.get("QRCodeAmount");
    return amountFieldText(kept, { emptyWhenZero: true });
  });
  const [description, setDescription] = useState(() => vars.get("QRCodeDescription"));
  // Replaced as a whole at each Continue; an undefined entry means the field is fine. Typing does
  // not clear a message, so it stays until the next Continue.
  const [errors, setErrors] = useState<{ key?: string; amount?: string; description?: string }>({});

  const ds = useDataSources(
    {
      Get_CustomerData: {
        fetch: () => qrCodeInfoBlock.Get_CustomerData({}),
        // The wallet refusal raises nothing, because the page answers it itself with the wallet
        // message. Any other failure goes to the handler.
        onFailure: (e) => (isWalletNeeded(e) ? undefined : void raise(latest.current.onActionFailed)),
      },
    },
    { params: props.IsRandomQRCode, refreshOnParametersChanged: ["Get_CustomerData"] },
  );
  const walletNeeded = isWalletNeeded(ds.sources.Get_CustomerData.error);
  const data = ds.sources.Get_CustomerData.data;
  // Empty while loading. The choice below is worked out at each render, so the random key becomes
  // selected as soon as the list arrives: with a CPF and an EVP key, no pick and the random type,
  // the EVP key is chosen. With neither a pick nor a type, nothing is selected.
  const keys = data?.Keys ?? [];
  // The key in use: the one picked, else the first key of the chosen type.
  const chosen = key || keys.find((k) => PixKeysTypeId !== "" && k.PixKeyTypeId === PixKeysTypeId)?.Key || "";

  // Checks everything, shows the messages, and stores the request only if nothing is wrong.
  // Storing has to precede the event, since the review reads the variables once, when it opens.
  const onContinue = async () => {
    // Looked up in the list just received, so a key kept from an earlier visit that is no longer
    // among the customer's keys counts as not chosen.
    const found = keys.find((k) => k.Key === chosen);
    // Undefined for text that is no amount, for zero and for more than 10000000. "150,5" gives
    // 150.5, while "1.234" is refused.
    const value = parseAmount(amount);
    // All three fields are checked before anything returns, so the customer sees every problem at
    // once. The description is measured after trimming, as it is stored: "  Rent  " counts as 4.
    // Its input accepts 20 characters beyond the limit, so a text that is too long can be typed
    // and then explained, instead of being cut off silently.
    const next = {
      key: found ? undefined : intl.formatMessage(m.chooseKey),
      amount: value ? undefined : intl.formatMessage(m.amountInvalid),
      description:
        description.trim().length > DESCRIPTION_MAX
          ? intl.formatMessage(m.descriptionTooLong, { max: DESCRIPTION_MAX })
          : undefined,
    };
    // Set on success too, which removes the messages of an earlier attempt.
    setErrors(next);
    // Tests the values and not only the messages, so TypeScript knows below that found and value
    // are defined. A refused Continue leaves the stored request untouched.
    if (!found || !value || next.description) return;
    vars.set("QRCodePixKey", found.Key);
    // The review has only the stored request to label the key with, so the type travels beside the
    // key. It is taken from the found record and not from the PixKeysTypeId state, which may still
    // hold the type the step was opened for.
    vars.set("SelectedPixKeyTypeId", found.PixKeyTypeId);
    vars.set("QRCodeAmount", value);
    vars.set("QRCodeDescription", description.trim());
    await raise(latest.current.onGoToReviewConfirm);
  };

  // Takes the event and its tracking trigger as a pair. The literal types stop a caller from
  // passing a name that the props or the tracking do not know.
  const edit = async (event: "onEditEmail" | "onEditPhone", trigger: "EditEmailOnClick" | "EditPhoneOnClick") => {
    await raise(latest.current[event]);
    await track(trigger);
  };

  return (
    <LayoutCTA
      IsLoading={ds.isLoading}
      Title={intl.formatMessage(m.title)}
      onGoBack={async () => {
        // Cleared before the event is raised, so the request is already gone when the handler
        // navigates and the next visit starts empty.
        clearCodeRequest();
        await raise(latest.current.onGoBack);
        await track("OnClickGoBack");
      }}
      Footer={
        walletNeeded ? undefined : (
          <button type="button" className="btn btn-primary full-width" onClick={() => void onContinue()}>
            {intl.formatMessage(m.continue)}
          </button>
        )
      }
    >
      {walletNeeded ? (
        <WalletNeeded />
      ) : (
        <>
          <h2 className="heading5">{intl.formatMessage(m.yourData)}</h2>
          <DetailRows ExtendedClass="funds-in-data">
            <DetailRow Label={intl.formatMessage(m.name)} Value={data?.Name} ValueProps={replayEncrypted} />
            <DetailRow
              Label={intl.formatMessage(m.cpf)}
              Value={formatTaxId(data?.CPF ?? "")}
              ValueProps={replayEncrypted}
            />
            <DetailRow
              Label={intl.formatMessage(m.email)}
              ValueProps={replayEncrypted}
              Value={
                <>
                  {data?.Email}{" "}
                  <button
                    type="button"
                    className="btn-link"
                    onClick={() => void edit("onEditEmail", "EditEmailOnClick")}
                  >
                    {intl.formatMessage(m.edit, { what: intl.formatMessage(m.email) })}
                  </button>
                </>
              }
            />
            <DetailRow
              Label={intl.formatMessage(m.phone)}
              ValueProps={replayEncrypted}
              Value={
                <>
                  {formatPhone(data?.PhoneNumber ?? "")}{" "}
                  <button
                    type="button"
                    className="btn-link"
                    onClick={() => void edit("onEditPhone", "EditPhoneOnClick")}
                  >
                    {intl.formatMessage(m.edit, { what: intl.formatMessage(m.phone) })}
                  </button>
                </>
              }
            />
          </DetailRows>

          <div className="funds-in-fields">
            <fieldset className="funds-in-keys" aria-describedby={errors.key ? `${ids.keys}-error` : undefined}>
              <legend>{intl.formatMessage(m.key)}</legend>
              {keys.length === 0 && !ds.isLoading && <p>{intl.formatMessage(m.noKeys)}</p>}
              {keys.map((k) => (
                <label key={k.Key} className="funds-in-key">
                  <input
                    type="radio"
                    name={ids.keys}
                    checked={chosen === k.Key}
                    onChange={() => {
                      // From here on the picked key decides what is selected, ahead of the type
                      // the step opened with. The type is updated with it so the two states agree.
                      setKey(k.Key);
                      setPixKeysTypeId(k.PixKeyTypeId);
                    }}
                  />
                  <span {...replayEncrypted}>
                    {keyTypeName(intl, k.PixKeyTypeId) || k.PixKeyTypeId}: {formatPixKey(k.PixKeyTypeId, k.Key)}
                  </span>
                </label>
              ))}
              <FieldError FieldId={ids.keys}>{errors.key}</FieldError>
            </fieldset>
            <button
              type="button"
              className="btn btn-secondary"
              onClick={async () => {
                // What the customer has typed so far is not stored by this button; only Continue
                // writes the variables.
                await raise(latest.current.onAddPixKey);
                await track("AddPixKeyOnClick");
              }}
            >
              {intl.formatMessage(m.addKey)}
            </button>
            <button type="button" className="btn-link" onClick={() => raise(latest.current.onGoToHowItWorks)}>
              {intl.formatMessage(m.howItWorks)}
            </button>

            <label htmlFor={ids.amount}>{intl.formatMessage(m.amount)}</label>
            <InputMaskCurrency
              CurrencySymbol="R$"
              Value={amount}
              fieldProps={{ id: ids.amount, ...replayEncrypted, ...fieldErrorProps(ids.amount, errors.amount) }}
            >
              <input aria-hidden="true" tabIndex={-1} value={amount} onChange={(e) => setAmount(e.target.value)} />
            </InputMaskCurrency>
            <FieldError FieldId={ids.amount}>{errors.amount}</FieldError>

            <label htmlFor={ids.description}>
              {intl.formatMessage(m.description)}
              <input
                id={ids.description}
                maxLength={DESCRIPTION_MAX + 20}
                value={description}
                onChange={(e) => setDescription(e.target.value)}
                {...replayEncrypted}
                {...fieldErrorProps(ids.description, errors.description)}
              />
            </label>
            <FieldError FieldId={ids.description}>{errors.description}</FieldError>
          </div>
        </>
      )}
    </LayoutCTA>
  );
}
