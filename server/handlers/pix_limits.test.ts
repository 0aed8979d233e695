// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { myPixLimitsApi, nightTimePeriodApi } from "../../src/payments_domestic/limits/api";
import { buildServer, type WalletServer } from "../app";
import { testConfig } from "../config";
import { signedInPhone } from "../testing";

/**
 * Checks that the night period labels follow the customer's stored language, both in the list to
 * choose from and in the limits answer. Each case sets the language, signs in afresh and compares
 * against the same three labels.
 */
const PASSWORD = "Seeded-Pass-9";
let server: WalletServer;
beforeAll(async () => {
  server = await buildServer(testConfig({ seedPassword: PASSWORD }));
});
afterAll(() => server.app.close());

describe("the night periods in the customer's language", () => {
  it.each([
    ["en-US", ["8 p.m. to 6 a.m.", "10 p.m. to 6 a.m.", "Midnight to 6 a.m."]],
    ["pt-BR", ["Das 20h às 6h", "Das 22h às 6h", "Da meia-noite às 6h"]],
    ["es-419", ["De 20:00 a 6:00", "De 22:00 a 6:00", "De medianoche a 6:00"]],
  ])("in %s, the list and the period in force", async (language, labels) => {
    // Row 1 has to be the customer who signs in below, or the change would not reach the labels.
    server.db.prepare("UPDATE customer SET language = ? WHERE id = 1").run(language);
    try {
      const ana = await signedInPhone(server, "ana.souza@example.com", PASSWORD);
      const list = (await ana.call(nightTimePeriodApi.GetNightTimePeriods)).data as {
        List: { NightTimePeriod: { Label: string } }[];
      };
      // Order counts here, while the period in force only has to be one of the three.
      expect(list.List.map((r) => r.NightTimePeriod.Label)).toEqual(labels);
      const limits = (await ana.call(myPixLimitsApi.GetLimits)).data as { NightPeriodLabel: string };
      expect(labels).toContain(limits.NightPeriodLabel);
    } finally {
      // Restores the language even after a failed assertion, as the cases share one database.
      server.db.prepare("UPDATE customer SET language = 'pt-BR' WHERE id = 1").run();
    }
  });
});
