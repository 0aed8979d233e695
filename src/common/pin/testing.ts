// The PIN entry's side of a test: the fake server's answers it reads when it opens, a server that
// checks the PIN and locks it after a number of wrong ones, and keying digits on its keypad.
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { FakeServer } from "../../platform/testing";
import { layoutApi } from "../../shell/layouts";
import { sessionTimeoutApi } from "../../shell/sessionTimeout/api";
import { pinEnterApi } from "./api";

/** The PIN the fake server takes. */
export const RIGHT_PIN = "1357";

/** What the entry reads when it opens: the customer's id and phone, and the layout's calls. */
export function answerPinEntry(fake: FakeServer): void {
  fake
    .on(sessionTimeoutApi.FetchSessionTimeout, { TimoutPeriodInMiliseconds: 0 })
    .on(layoutApi.LayoutCTA.GetCDNProperty, {})
    .on(pinEnterApi.GetCustomerInfo, {
      List: [{ ApplicationUserIdentifier: { OSUserGuid: "guid-ana" } } as never],
      Count: 1,
    })
    .on(pinEnterApi.GetData, { PhoneCode: "11", PhoneNumber: "987654321" });
}

/** A server that takes RIGHT_PIN and locks the PIN after `attemptsBeforeLock` wrong ones. */
export function checkPinOn(fake: FakeServer, attemptsBeforeLock = 3): void {
  let left = attemptsBeforeLock;
  fake.on(pinEnterApi.ValidatePIN, ({ PIN }) => {
    if (left === 0) return { IsValid: false, IsPINLocked: true };
    if (PIN === RIGHT_PIN) return { IsValid: true };
    left -= 1;
    return { IsValid: false, IsPINLocked: left === 0, AttemptsLeft: left };
  });
}

/** Keys the digits on the PIN keypad. */
export async function keyPin(digits: string): Promise<void> {
  for (const d of digits) await userEvent.click(screen.getByRole("button", { name: d }));
}
