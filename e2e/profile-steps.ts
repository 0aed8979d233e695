// Steps the profile and support journeys share: log in as the seeded wallet customer, wait for a screen.
import type { Page } from "playwright-core";

export const waitForScreen = (page: Page, name: string) =>
  page.locator(`.active-screen[data-screen="${name}"]`).waitFor();

export async function logInAsAna(page: Page) {
  await page.goto("/QVVivizeMobileApp/Login");
  await page.getByLabel("E-mail").fill("ana.souza@example.com");
  await page.getByLabel("Password", { exact: true }).fill("Vivize2027");
  await page.getByRole("button", { name: "Log in", exact: true }).click();
}
