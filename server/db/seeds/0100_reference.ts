// Reference data: the static enumerations (the same rows and ids as the app's constants), the
// deep-link pages, and public data for banks (COMPE code and ISPB), dialling codes, character
// replacements and the countries the international transfers serve.
import { DeeplinkAllowedPage } from "../../../src/common/entities/navigation";
import { KEYED_TABLES, STATIC_ENUMERATIONS } from "../../../src/common/entities/tables";
import type { Db } from "../index";

// [COMPE code, ISPB, name]
const BANKS: readonly (readonly [string, string, string])[] = [
  ["001", "00000000", "Banco do Brasil S.A."],
  ["003", "04902979", "Banco da Amazônia S.A."],
  ["004", "07237373", "Banco do Nordeste do Brasil S.A."],
  ["033", "90400888", "Banco Santander (Brasil) S.A."],
  ["041", "92702067", "Banco do Estado do Rio Grande do Sul S.A."],
  ["070", "00000208", "BRB - Banco de Brasília S.A."],
  ["077", "00416968", "Banco Inter S.A."],
  ["104", "00360305", "Caixa Econômica Federal"],
  ["208", "30306294", "Banco BTG Pactual S.A."],
  ["212", "92894922", "Banco Original S.A."],
  ["237", "60746948", "Banco Bradesco S.A."],
  ["260", "18236120", "Nu Pagamentos S.A. - Instituição de Pagamento"],
  ["290", "08561701", "PagSeguro Internet Instituição de Pagamento S.A."],
  ["323", "10573521", "Mercado Pago Instituição de Pagamento Ltda."],
  ["336", "31872495", "Banco C6 S.A."],
  ["341", "60701190", "Itaú Unibanco S.A."],
  ["380", "22896431", "PicPay Instituição de Pagamento S.A."],
  ["422", "58160789", "Banco Safra S.A."],
  ["623", "59285411", "Banco Pan S.A."],
  ["655", "59588111", "Banco Votorantim S.A."],
  ["748", "01181521", "Banco Cooperativo Sicredi S.A."],
  ["756", "02038232", "Banco Cooperativo Sicoob S.A."],
];

// [country, ISO2, ISO3, dialling digits]
const COUNTRY_CODES: readonly (readonly [string, string, string, string])[] = [
  ["Brazil", "BR", "BRA", "55"],
  ["Argentina", "AR", "ARG", "54"],
  ["Bolivia", "BO", "BOL", "591"],
  ["Canada", "CA", "CAN", "1"],
  ["Cape Verde", "CV", "CPV", "238"],
  ["Chile", "CL", "CHL", "56"],
  ["China", "CN", "CHN", "86"],
  ["Colombia", "CO", "COL", "57"],
  ["Costa Rica", "CR", "CRI", "506"],
  ["Cuba", "CU", "CUB", "53"],
  ["Ecuador", "EC", "ECU", "593"],
  ["El Salvador", "SV", "SLV", "503"],
  ["France", "FR", "FRA", "33"],
  ["Germany", "DE", "DEU", "49"],
  ["Guatemala", "GT", "GTM", "502"],
  ["Haiti", "HT", "HTI", "509"],
  ["Honduras", "HN", "HND", "504"],
  ["India", "IN", "IND", "91"],
  ["Italy", "IT", "ITA", "39"],
  ["Japan", "JP", "JPN", "81"],
  ["Mexico", "MX", "MEX", "52"],
  ["Mozambique", "MZ", "MOZ", "258"],
  ["Nicaragua", "NI", "NIC", "505"],
  ["Nigeria", "NG", "NGA", "234"],
  ["Angola", "AO", "AGO", "244"],
  ["Panama", "PA", "PAN", "507"],
  ["Paraguay", "PY", "PRY", "595"],
  ["Peru", "PE", "PER", "51"],
  ["Philippines", "PH", "PHL", "63"],
  ["Portugal", "PT", "PRT", "351"],
  ["Spain", "ES", "ESP", "34"],
  ["United Kingdom", "GB", "GBR", "44"],
  ["United States", "US", "USA", "1"],
  ["Uruguay", "UY", "URY", "598"],
  ["Venezuela", "VE", "VEN", "58"],
];

// [country, ISO2, ISO3, currency]
const SUPPORTED_COUNTRIES: readonly (readonly [string, string, string, string])[] = [
  ["Bolivia", "BO", "BOL", "BOB"],
  ["Colombia", "CO", "COL", "COP"],
  ["Dominican Republic", "DO", "DOM", "DOP"],
  ["El Salvador", "SV", "SLV", "USD"],
  ["Guatemala", "GT", "GTM", "GTQ"],
  ["Haiti", "HT", "HTI", "HTG"],
  ["Honduras", "HN", "HND", "HNL"],
  ["India", "IN", "IND", "INR"],
  ["Mexico", "MX", "MEX", "MXN"],
  ["Nigeria", "NG", "NGA", "NGN"],
  ["Paraguay", "PY", "PRY", "PYG"],
  ["Peru", "PE", "PER", "PEN"],
  ["Philippines", "PH", "PHL", "PHP"],
  ["Portugal", "PT", "PRT", "EUR"],
  ["Spain", "ES", "ESP", "EUR"],
  ["United States", "US", "USA", "USD"],
];

// Letters with diacritics and their base letters, lower and upper case.
const REPLACEMENTS = "á a à a â a ã a ä a é e è e ê e ë e í i ì i î i ï i ó o ò o ô o õ o ö o ú u ù u û u ü u ç c ñ n";

/**
 * [code, label, whether money comes in]. The row id is the position plus one, from 1 for PIX_IN to
 * 10 for FEE, so an entry added in the middle renumbers those after it in a newly seeded database.
 */
const FLAGSHIP_TYPES: readonly (readonly [string, string, boolean])[] = [
  ["PIX_IN", "Pix received", true],
  ["PIX_OUT", "Pix sent", false],
  ["W2W_IN", "Vivize transfer received", true],
  ["W2W_OUT", "Vivize transfer sent", false],
  ["BOLETO_PAYMENT", "Boleto payment", false],
  ["BOLETO_CREDIT", "Boleto paid in", true],
  ["CARD_PURCHASE", "Card purchase", false],
  ["CARD_REFUND", "Card refund", true],
  ["INTL_TRANSFER", "International transfer", false],
  ["FEE", "Fee", false],
];

/**
 * Fills the reference tables one after another. It opens no transaction itself: seedIfEmpty runs
 * all seeds inside one, so an insert that fails here also undoes the customers written before it.
 */
export default function seedReference(db: Db): void {
  // One table holds the rows of every enumeration: entity tells them apart, position keeps the
  // source order, and data carries the whole record as a string.
  const entityRow = db.prepare(
    "INSERT INTO static_entity_row (entity, id, name, position, data) VALUES (?, ?, ?, ?, ?)",
  );
  for (const table of STATIC_ENUMERATIONS)
    table.rows.$rows.forEach((row, i) => {
      // The cast through unknown reduces Rec to the two calls this loop needs. The compiler then
      // no longer checks that a row fits its record type.
      const rec = table.Rec as unknown as { stringify(v: unknown): string; make(v: unknown): unknown };
      // The row goes through make before it is serialised, whereas the keyed rows below are passed
      // to stringify directly. String() gives the id the same text form as those tables' keys.
      entityRow.run(table.table, String(row.Id), row.Name, i, rec.stringify(rec.make(row)));
    });
  // These tables are identified by the field that table.key names, so its value fills both the id
  // and the name column.
  for (const table of KEYED_TABLES)
    table.rows.forEach((row, i) => {
      const rec = table.Rec as unknown as { stringify(v: unknown): string };
      // The field name is known only at run time, hence the view as a plain record. A row must
      // have that field, since String() would turn a missing one into the text "undefined".
      const id = String((row as Record<string, unknown>)[table.key]);
      entityRow.run(table.table, id, id, i, rec.stringify(row));
    });

  const page = db.prepare(
    "INSERT INTO deeplink_allowed_page (id, name, label, page, last_updated_at, is_active) VALUES (?, ?, ?, ?, ?, ?)",
  );
  // better-sqlite3 does not bind booleans, so the flag is stored as 1 or 0.
  for (const r of DeeplinkAllowedPage.rows.$rows)
    page.run(r.Id, r.Name, r.Label, r.Page, r.LastUpdatedAt, r.Is_Active ? 1 : 0);

  const bank = db.prepare("INSERT INTO bank (id, ispb, label, code) VALUES (?, ?, ?, ?)");
  // The wallet history seed reads this table in id order and picks banks by position, so adding,
  // removing or moving an entry changes which institutions its movements get.
  BANKS.forEach(([code, ispb, label], i) => {
    bank.run(i + 1, ispb, label, code);
  });

  // The desc column is quoted because DESC is an SQL keyword.
  const country = db.prepare(
    'INSERT INTO country_codes (id, country, country_code_iso2, country_code_iso3, code, "desc") VALUES (?, ?, ?, ?, ?, ?)',
  );
  COUNTRY_CODES.forEach(([name, iso2, iso3, code], i) => {
    // The last value is a ready-made label, such as "Brazil (+55)". Dialling digits do not
    // identify a row: Canada and the United States both have 1.
    country.run(i + 1, name, iso2, iso3, code, `${name} (+${code})`);
  });

  const supported = db.prepare(
    "INSERT INTO supported_countries (id, country_name, country_iso2, country_iso3, currency_code) VALUES (?, ?, ?, ?, ?)",
  );
  // Currencies repeat, with EUR for Portugal and Spain and USD for El Salvador and the United
  // States, so currency_code alone does not identify a country.
  SUPPORTED_COUNTRIES.forEach(([name, iso2, iso3, currency], i) => {
    supported.run(i + 1, name, iso2, iso3, currency);
  });

  const special = db.prepare("INSERT INTO specialcharacters (id, special_char, clean_char) VALUES (?, ?, ?)");
  // The string is a flat list of pairs, each accented letter followed by its base letter. The
  // number of words must stay even, or the last letter would have no partner.
  const words = REPLACEMENTS.split(" ");
  let id = 1;
  // Each pair gives two rows, so ids advance by two: á to a is 1, Á to A is 2, and à to a is 3.
  // The 24 pairs make 48 rows.
  for (let i = 0; i < words.length; i += 2) {
    special.run(id++, words[i], words[i + 1]);
    special.run(id++, words[i].toUpperCase(), words[i + 1].toUpperCase());
  }

  db.prepare(
    "INSERT INTO internal_accounts (id, label, holder, cnpj, agency, account_type) VALUES (1, 'Settlement account', 'Vivize Pagamentos Ltda.', '12345678000195', '0001', 'Payment account')",
  ).run();

  const flagship = db.prepare("INSERT INTO transaction_type_flagship (id, code, label, is_credit) VALUES (?, ?, ?, ?)");
  FLAGSHIP_TYPES.forEach(([code, label, credit], i) => {
    flagship.run(i + 1, code, label, credit ? 1 : 0);
  });

  // The wallet customer has money-transfer activity; the others have none.
  db.prepare("INSERT INTO mt_activity_data (os_user_id) VALUES (1)").run();
}
