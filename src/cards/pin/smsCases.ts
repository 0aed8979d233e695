// Which case the SMS code step serves, from its Boolean inputs. A card step wins over the rest;
// a change of the PIN (from the Pix refund) takes the PIN's recovery road like an unlock.
export type SmsCodeCase = "card" | "newPhone" | "changePassword" | "pinReset";

export interface SmsCodeInputs {
  IsUnlockPIN?: boolean;
  IsChangePIN?: boolean;
  IsChangePassword?: boolean;
  IsNewPhone?: boolean;
  IsActivateCard?: boolean;
  IsRequestPhysical?: boolean;
}

export function smsCodeCase(i: SmsCodeInputs): SmsCodeCase {
  if (i.IsActivateCard || i.IsRequestPhysical) return "card";
  if (i.IsNewPhone) return "newPhone";
  if (i.IsChangePassword) return "changePassword";
  return "pinReset";
}
