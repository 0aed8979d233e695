export { FOCUSED, OTP_BOX, OTPCode, type OTPCodeProps } from "./OTPCode";
