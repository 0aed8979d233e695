// A screen calls a common action through a wrapper of its own: the same action and input and
// output names at "screenservices/<Module>/<Flow>/<Block>/Action<Name>", under the calling
// module's time-out. Wrappers are defined once per block path; the local back end answers each
// one as it answers the module-level action.

import { endpoints } from "../../platform/server";
import { type CommonBlAction, commonBl, commonBlActions } from "./commonBl";

type Actions = typeof commonBl;
type Wrapped<N extends CommonBlAction> = { [K in N]: Actions[K] };

const defined = new Map<string, Actions[CommonBlAction]>();
type Listener = (wrapper: Actions[CommonBlAction], target: Actions[CommonBlAction]) => void;
const listeners = new Set<Listener>();

/**
 * The wrappers of a block ("Module/Flow/Block") for the named actions:
 * `const api = commonBlWrappers("Vivize_Common_MUI/MainFlow/ActionFailed", ["NWUserHasActivity"]);`
 */
export function commonBlWrappers<const N extends CommonBlAction>(where: string, names: readonly N[]): Wrapped<N> {
  const out: Partial<Record<CommonBlAction, Actions[CommonBlAction]>> = {};
  for (const name of names) {
    const key = `${where}/${name}`;
    let wrapper = defined.get(key);
    if (!wrapper) {
      wrapper = endpoints(where, { [name]: commonBlActions[name] } as Pick<typeof commonBlActions, N>)[
        name
      ] as unknown as Actions[CommonBlAction];
      defined.set(key, wrapper);
      for (const l of listeners) l(wrapper, commonBl[name]);
    }
    out[name] = wrapper;
  }
  return out as Wrapped<N>;
}

/** Calls `listener` for every wrapper defined so far and each one defined later. */
export function onCommonBlWrapper(listener: Listener): () => void {
  for (const [key, wrapper] of defined) {
    const name = key.slice(key.lastIndexOf("/") + 1) as CommonBlAction;
    listener(wrapper, commonBl[name]);
  }
  listeners.add(listener);
  return () => listeners.delete(listener);
}

// The wrappers of the blocks that call these actions.
export const actionFailedCommon = commonBlWrappers("Vivize_Common_MUI/MainFlow/ActionFailed", ["NWUserHasActivity"]);
export const loginCommon = commonBlWrappers("VivizeOnboarding_MUI/Login/Login", ["GetCustomerInfoByEmail"]);
export const getStartedCommon = commonBlWrappers("VivizeOnboarding_MUI/Onboarding/Onboarding_GetStarted", [
  "ValidateEmail",
]);
export const signUpNWCommon = commonBlWrappers("VivizeOnboarding_MUI/OnboardingNW/Onboarding_SignUpNW", [
  "ValidateEmail",
]);
export const pixKeyReceiverCommon = commonBlWrappers("VivizeFundsOut_MUI/FundsOut_Pix/DeliveryMethodDetailsPIXKey", [
  "ValidateEmail",
]);
export const editEmailCommon = commonBlWrappers("Vivize_AppTools_MUI/ProfileManagement/Edit_Email", ["ValidateEmail"]);
