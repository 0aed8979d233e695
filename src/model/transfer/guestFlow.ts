// The guest transfer's pending record and its two methods (the funds-out core service's records),
// shared by the guest transfer's pages and the non-wallet sign-up that follows one.
import { int, long, type RecordOf, record, text } from "../../platform/records";

const CS = "Vivize_FundsOut_CS";

export const PaymentMethodRec = record(`${CS}.PaymentMethodRec`, { Id: int(), Label: text() });
export type PaymentMethodRec = RecordOf<typeof PaymentMethodRec>;
export const DeliveryMethodRec = record(`${CS}.DeliveryMethodRec`, { Id: int(), Label: text() });
export type DeliveryMethodRec = RecordOf<typeof DeliveryMethodRec>;

/** The guest transfer's pending record: which methods were chosen. */
export const FlowInformationRec = record(`${CS}.FlowInformationRec`, {
  Id: text({ maxLength: 64 }),
  PAYMENT_METHOD: int(),
  DELIVERY_METHOD: int(),
});
export type FlowInformationRec = RecordOf<typeof FlowInformationRec>;

/** The signed-in user, as the system's user entity reads. */
const UserRec = record("ServiceCenter.User", {
  Id: long(),
  Name: text({ maxLength: 200 }),
  Email: text({ maxLength: 254 }),
});
export type UserRec = RecordOf<typeof UserRec>;

/** One row joining the user, the guest transfer's pending record and its two methods. */
export const UserFlowInformationDeliveryMethodPaymentMethodRecord = record(
  `${CS}.UserFlowInformationDeliveryMethodPaymentMethodRecord`,
  {
    User: UserRec,
    FlowInformation: FlowInformationRec,
    DeliveryMethod: DeliveryMethodRec,
    PaymentMethod: PaymentMethodRec,
  },
);
