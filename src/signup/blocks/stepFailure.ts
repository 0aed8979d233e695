// A sign-up step whose call failed. For want of the network the step stays as typed, with the
// offline notice (or, online, that something went wrong), and Continue can be tapped again; any
// other failure goes the step's own way (the failure page, or the form's error).
import { isCommunicationError } from "../../platform/server";
import { noticeCommunicationFailure } from "../../shell/theme";

export async function stepFailed(error: unknown, somethingWrong: string, otherwise: () => unknown): Promise<void> {
  if (isCommunicationError(error)) return noticeCommunicationFailure(somethingWrong);
  await otherwise();
}
