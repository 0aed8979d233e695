// The language step: the languages the server offers, the one saved for the customer and the one
// the app shows; a choice is saved on the server first, then on the device and in the locale, and
// the customer profile is told of the change. A refused save changes nothing and says so.

import { useState } from "react";
import { useIntl } from "react-intl";
import { useTracking } from "../../../common/analytics";
import { type LanguagesRec, languages } from "../../../common/entities/enumerations";
import { readSettings, saveAppLanguage } from "../../../common/localTables";
import { editLanguage } from "../../../model/customer/api";
import { raise, useDataSources, useLatest } from "../../../platform/block";
import { feedbackMessage } from "../../../platform/feedback";
import { localeStore, setCurrentLocale } from "../../../platform/i18n";
import { LayoutCTA } from "../../../shell/layouts";
import { BusyButton, useBusy } from "../../../ui_kit/actions";
import { DetailRow, DetailRows } from "../../../ui_kit/details";
import { FormError } from "../../../ui_kit/forms";
import { ActionSheetQV } from "../../../ui_kit/sheets";
import { languageTracking } from "../../analytics";
import { languageBlock } from "../../api";
import { languageMessages as m } from "../messages";

export interface Edit_LanguageProps {
  onGoBack?: () => Promise<void> | void;
}

export function Edit_Language(props: Edit_LanguageProps) {
  const intl = useIntl();
  const track = useTracking(languageTracking);
  const latest = useLatest(props);
  // Whether the chooser is open. It opens from the footer button and closes through toggleOnClose,
  // both after a choice and when dismissed.
  const [isOpen, setIsOpen] = useState(false);
  const { busy: saving, run } = useBusy();
  // Shown in the view, so it reads in the language just chosen.
  const [saved, setSaved] = useState("");
  // Kept apart from the saved text because both can hold at once: the language is changed, yet the
  // customer profile did not take it.
  const [profileRefused, setProfileRefused] = useState(false);

  const ds = useDataSources({
    GetApplicationUserIdentifiersByOSUserId: {
      fetch: () => languageBlock.GetApplicationUserIdentifiersByOSUserId({}, { maxRecords: 1, startIndex: 0 }),
    },
    GetSettings: { fetch: () => readSettings() },
    GetCurrentLocaleLanguage: {
      // The locale is read from the store when the fetch runs, not when the block renders, so a
      // refresh after a change asks for the new language.
      fetch: () => languageBlock.GetCurrentLocaleLanguage({ Code: localeStore.get() }, { maxRecords: 1 }),
      onAfterFetch: () => void track("PageView"),
    },
    GetSelectedLanguage: { fetch: () => languageBlock.GetSelectedLanguage({}, { maxRecords: 1 }) },
    GetLanguages: { fetch: () => languageBlock.GetLanguages({}, { maxRecords: 50 }) },
  });
  // Undefined until the row is read, or when there is none. The savers below then fall back to
  // false, 0 or an empty text.
  const user = ds.sources.GetApplicationUserIdentifiersByOSUserId.data?.List[0];
  const shown = ds.sources.GetCurrentLocaleLanguage.data?.List[0]?.Languages;
  const offered = ds.sources.GetLanguages.data?.List.map((r) => r.Languages) ?? [];

  /** The chooser closes: re-read the user's row (one row), then flip the chooser. */
  const toggleOnClose = async () => {
    // The row is read again before the flip, so the next choice sends the settings as the server
    // now holds them. The chooser stays open until that read is over.
    await ds.refresh("GetApplicationUserIdentifiersByOSUserId");
    setIsOpen((open) => !open);
  };

  // The time is cut to its first 19 characters, which drops the milliseconds and the closing Z:
  // what is left is UTC, to the second, with no zone mark.
  const updateLanguageUCD = () =>
    editLanguage.UCDCustomerUpdate_PreferedLanguage({
      FormatedTimeStamp: new Date().toISOString().slice(0, 19),
      OSAppId: user?.ApplicationUserIdentifier.OSUserGuid ?? "",
    });

  // The order carries the rule: nothing on the device changes until the server has accepted the
  // choice, and the customer profile is told last, as its refusal doesn't undo the rest.
  const choose = (language: LanguagesRec) =>
    run(async () => {
      // Clears the results of the previous choice, so an old success text can't stand next to a
      // new refusal.
      setSaved("");
      setProfileRefused(false);
      try {
        // The inner try covers the server save alone, so just its failure is reported as a refused
        // choice.
        try {
          // The Pix flag is sent back as it was read because the whole setting is saved: leaving
          // it out of the choice would put that flag at risk.
          await languageBlock.CreateOrUpdate_UserSetting({
            UserSetting: {
              PixInstructionDontShowAgain: user?.UserSettings.PixInstructionDontShowAgain ?? false,
              OsUserId: user?.ApplicationUserIdentifier.OSUserId ?? 0,
              LanguageId: language.Id,
            },
          });
        } catch {
          feedbackMessage(intl.formatMessage(m.refused), "error");
          // Leaves before the device and the locale are touched. The outer finally still runs, so
          // the chooser closes on a refusal too.
          return;
        }
        await saveAppLanguage(language.Code);
        // Follows the stored language, so the texts switch once the choice is kept on the device.
        setCurrentLocale(language.Code);
        setSaved(language.Label);
        // A call that throws is turned into an unsuccessful answer, so both kinds of failure end
        // in the same warning and the steps after it still run.
        const answer = await updateLanguageUCD().catch(() => ({ IsSuccess: false }));
        setProfileRefused(!answer.IsSuccess);
        // Has to come after the locale is set, because GetCurrentLocaleLanguage asks for the
        // language in the store and would otherwise bring back the old one.
        await ds.refreshInOrder(["GetSettings", "GetCurrentLocaleLanguage", "GetSelectedLanguage"]);
        await track("SaveOnClick", { Entry: language.Code });
      } finally {
        await toggleOnClose();
      }
    });

  // The local list's label comes first and the server's is used for an id that list doesn't know.
  // With no language the result is an empty text.
  const labelOf = (l: LanguagesRec | undefined) => (l ? (languages.$byId(l.Id)?.Label ?? l.Label) : "");

  return (
    <LayoutCTA
      IsLoading={ds.isLoading}
      IsUnread={ds.isUnread}
      onReadAgain={ds.readAgain}
      Title={intl.formatMessage(m.title)}
      onGoBack={() => raise(latest.current.onGoBack)}
      Footer={
        <BusyButton Busy={saving} disabled={ds.isUnread} onClick={() => setIsOpen(true)}>
          {intl.formatMessage(saving ? m.saving : m.choose)}
        </BusyButton>
      }
    >
      <p className="text-neutral-7">{intl.formatMessage(m.intro)}</p>
      {shown && (
        <DetailRows Divided>
          <DetailRow
            Label={intl.formatMessage(m.current)}
            Value={<strong lang={shown.Code}>{labelOf(shown)}</strong>}
          />
        </DetailRows>
      )}
      {saved !== "" && (
        <p role="status" className="text-success font-size-s">
          {intl.formatMessage(m.saved, { language: saved })}
        </p>
      )}
      <FormError Tone="warning">{profileRefused && intl.formatMessage(m.profileRefused)}</FormError>
      <ActionSheetQV
        IsOpen={isOpen}
        onClose={() => void toggleOnClose()}
        Title={intl.formatMessage(m.chooserTitle)}
        Actions={offered.map((l) => (
          <button
            key={l.Id}
            type="button"
            lang={l.Code}
            className={`btn ${l.Id === shown?.Id ? "btn-primary" : "btn-secondary"}`}
            aria-pressed={l.Id === shown?.Id}
            disabled={saving}
            onClick={() => void choose(l)}
          >
            {l.Label}
          </button>
        ))}
      />
    </LayoutCTA>
  );
}
