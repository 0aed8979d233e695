// What the warning page says for each kind of warning it is opened with.
import type { MessageDescriptor } from "react-intl";
import { actionFailedType } from "../../common/entities/enumerations";
import { actionWarningMessages as m } from "./messages";

/**
 * The title and text are descriptors, not finished strings: the block formats them in the current
 * language. The icon is a name handed to QVBaseIcons.
 */
export interface WarningView {
  title: MessageDescriptor;
  text: MessageDescriptor;
  icon: string;
}

/**
 * Keyed by the numeric id the page is opened with. For example, softRejectionValidateImagesWallet
 * gives the photo texts with the camera icon.
 */
const KINDS: ReadonlyMap<number, WarningView> = new Map([
  [
    actionFailedType.softRejectionNoErrorWallet,
    { title: m.noErrorWalletTitle, text: m.noErrorWalletText, icon: "warning" },
  ],
  [
    actionFailedType.softRejectionValidateDataWallet,
    { title: m.validateDataTitle, text: m.validateDataText, icon: "document" },
  ],
  [
    actionFailedType.softRejectionValidateImagesWallet,
    { title: m.validateImagesTitle, text: m.validateImagesText, icon: "camera" },
  ],
  [
    actionFailedType.softRejectionNoErrorNonWallet,
    { title: m.noErrorNonWalletTitle, text: m.noErrorNonWalletText, icon: "clock" },
  ],
  [actionFailedType.aTORisk, { title: m.atoRiskTitle, text: m.atoRiskText, icon: "lock" }],
]);

/**
 * Used for an id without an entry above, so the block always has a heading, a text and an icon.
 */
const OTHER: WarningView = { title: m.otherTitle, text: m.otherText, icon: "warning" };

export const warningViewOf = (ActionFailedTypeId: number): WarningView => KINDS.get(ActionFailedTypeId) ?? OTHER;
