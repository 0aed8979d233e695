// The kit's icon font block, icon sizes and picture resources.
export { iconCodePoint, LANDING_ICONS, loadWholeIconFont, QV_ICONS, type QVIconName } from "./glyphs";
export { QVBaseIcons, type QVBaseIconsProps, qvIconClassName } from "./QVBaseIcons";
export {
  FileSystemAppPathRec,
  FlagsRec,
  ImageBootstrapWhiteList,
  ImageBootstrapWhiteListRec,
  ImagesBootstrapLink,
  ImagesBootstrapLinkRec,
  imageUrl,
  PICTURES,
  type PictureFile,
  type PictureModule,
} from "./resources";
export { QVBaseIconsSize, type QVBaseIconsSizeId, QVBaseIconsSizeRec } from "./sizes";
