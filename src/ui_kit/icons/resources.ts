// The kit's picture resources: the records that describe image sets, and the pictures the app
// ships, each at "img/<Module>.<File>".
import { bool, int, long, type RecordOf, record, staticEntity, text } from "../../platform/records";

export const ImageBootstrapWhiteListRec = record("QV_BaseRes.ImageBootstrapWhiteListRec", {
  Id: text({ required: true }),
  Order: int({ required: true }),
  Is_Active: bool({ required: true }),
});
/**
 * The type has the same name as the record value, so the single export in index.ts carries both.
 */
export type ImageBootstrapWhiteListRec = RecordOf<typeof ImageBootstrapWhiteListRec>;
/**
 * The row's Id repeats its key as text, while ImagesBootstrapLink below numbers its rows.
 */
export const ImageBootstrapWhiteList = staticEntity("ImageBootstrapWhiteList", {
  flagsRectangulePNG: { Id: "flagsRectangulePNG", Order: 1, Is_Active: true },
});

export const ImagesBootstrapLinkRec = record("QV_BaseRes.ImagesBootstrapLinkRec", {
  Id: int({ required: true }),
  FolderName: text({ required: true }),
  ModuleName: text({ required: true }),
  Order: int({ required: true }),
  Is_Active: bool({ required: true }),
});
export type ImagesBootstrapLinkRec = RecordOf<typeof ImagesBootstrapLinkRec>;
export const ImagesBootstrapLink = staticEntity("ImagesBootstrapLink", {
  imagesPNG_Rect: { Id: 1, FolderName: "img", ModuleName: "QV_BaseRes", Order: 1, Is_Active: true },
});

/**
 * Only Id is required; Path may be left out.
 */
export const FileSystemAppPathRec = record("QV_BaseRes.FileSystemAppPathRec", {
  Id: long({ required: true }),
  Path: text(),
});
export type FileSystemAppPathRec = RecordOf<typeof FileSystemAppPathRec>;

/** A flag picture of a country; read whole by the modules that list countries. */
export const FlagsRec = record(
  "QV_BaseRes.FlagsRec",
  { Id: long(), CountryIso2: text(), URL: text() },
  { passThrough: true },
);
export type FlagsRec = RecordOf<typeof FlagsRec>;

/**
 * Keep "as const": it preserves each file name as a literal type, which PictureFile is built from.
 * Without it the names would widen to string and imageUrl would accept a misspelt one. The icon
 * sheet reads every file listed here from public/img, so a new entry needs its drawing in
 * pictures/draw.ts as well.
 */
export const PICTURES = {
  QV_BaseRes: [
    "BoletoEmptyListMobile.png",
    "Vivize.svg",
    "CVV_Card_placeholder.svg",
    "Info.png",
    "Mobile.png",
    "Success.png",
    "QV_Flag.png",
    "QV_Logo_Contacts.svg",
    "QV_banner_money_image.png",
    "Warning.png",
    "checkcircle.png",
    "failed_New.png",
    "failed_New_2x.png",
    "success_new.png",
    "time_New.png",
    "warning_New.png",
  ],
  QV_B2CBasePat: ["CardFreeze.png", "CardInactive.png", "CardLocked.png"],
} as const;

export type PictureModule = keyof typeof PICTURES;
/**
 * The file names of one module only: for QV_B2CBasePat it is the union of the three card pictures,
 * so pairing that module with "Info.png" does not compile.
 */
export type PictureFile<M extends PictureModule> = (typeof PICTURES)[M][number];

/** The address of a shipped picture: img/<Module>.<File>. */
export function imageUrl<M extends PictureModule>(module: M, file: PictureFile<M>): string {
  // Where import.meta.env is not defined, as in a plain Node run, the base falls back to "/",
  // giving "/img/QV_BaseRes.Info.png". No slash is added after the base, so a configured one has
  // to end with its own.
  return `${import.meta.env?.BASE_URL ?? "/"}img/${module}.${file}`;
}
