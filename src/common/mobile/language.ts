// Language and country of a locale tag.
import { localeStore } from "../../platform/i18n";

export interface AppLanguage {
  Language: string;
  Country: string;
}

/**
 * "pt-BR" gives "pt" and "BR" (pieces after the second are ignored). A tag without "-" sets
 * neither: the values given in `current` come back unchanged. The tag defaults to the app's locale.
 */
export function GetAppLanguage(
  LanguageCountry: string = localeStore.get(),
  current: AppLanguage = { Language: "", Country: "" },
): AppLanguage {
  const pieces = LanguageCountry.split("-");
  if (pieces.length < 2) return { ...current };
  return { Language: pieces[0], Country: pieces[1] };
}
