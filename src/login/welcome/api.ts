// Endpoints of the landing page: the Welcome block's (languages, last log-in) and the home
// module's Welcome screen (support number, agent location, attribution ids).

import { Languages } from "../../common/entities/navigation";
import { KochavaAppGUIDRec } from "../../common/mobile/records";
import { dateTime, email, int, text } from "../../platform/records";
import { dataAction, endpoints, screenDataSet, serverAction } from "../../platform/server";

export const welcomeBlock = endpoints("VivizeOnboarding_MUI/Login/Welcome", {
  GetLanguages: screenDataSet({ row: { Languages: Languages.Rec } }),
  GetLastLogin: serverAction({
    in: { Local_Email: email() },
    out: { LastLogin: dateTime(), MaxDaysLogin: int() },
  }),
});

export const welcomeScreen = endpoints("QVVivizeMobileApp/Onboarding/Welcome", {
  GetScreenData: dataAction({
    out: { SupportPhoneNumber: text(), AgentLocation: text(), KochavaAppGUID: KochavaAppGUIDRec },
  }),
});
