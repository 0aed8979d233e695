// The card steps end on the SMS code and the PIN; the code goes to the session customer's phone.
import { pinEnterApi } from "../../common/pin";

export const sendCardStepCode = () =>
  pinEnterApi.Ping_EnrollUserInSMSFactor_BL({
    UserIdentifier: "",
    PhoneNumber: "",
    CountryCode: "55",
    IsNewPhone: false,
  });
