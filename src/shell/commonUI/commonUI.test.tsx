/*
 * Checks the country search through its rendered field, and the chat-assistant call through a fake
 * server. The search tests type text and read the rows handed to the host, first for what matches
 * and then for whether a row comes back whole. The call test pins the path and the time-out, then
 * lets the time-out expire on a fake clock.
 */
import { cleanup, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { I18nProvider } from "../../platform/i18n";
import { CommunicationError } from "../../platform/server";
import { installFakeServer } from "../../platform/testing";
import { commonUI } from "./api";
import { Countries_DAS_V2TextRecord } from "./records";
import { SearchCountry } from "./SearchCountry";

afterEach(cleanup);

/**
 * Goes through read, as a server answer would, because the filter takes its names from the raw
 * JSON kept with the record.
 */
const country = (json: Record<string, string>, FlagURL = "") =>
  Countries_DAS_V2TextRecord.read({ Countries: json, FlagURL });
/**
 * Only Peru has a Currency, a key that holds neither "name" nor "iso". That is why typing "pen"
 * finds nothing.
 */
const LIST = [
  country({ CountryName: "Brasil", Name_EN: "Brazil", ISO2: "BR" }),
  country({ CountryName: "México", Name_EN: "Mexico", ISO2: "MX" }),
  country({ CountryName: "Estados Unidos", Name_EN: "United States", ISO2: "US" }),
  country({ CountryName: "Perú", Name_EN: "Peru", Currency: "PEN" }),
];

describe("SearchCountry", () => {
  const names = (rows: Countries_DAS_V2TextRecord[]) =>
    rows.map((r) => (Countries_DAS_V2TextRecord.write(r) as { Countries: { Name_EN: string } }).Countries.Name_EN);

  // "unidos" and "states" each start the second word of a different name of the same country, and
  // "peru" also shows that case does not count.
  it.each([
    ["mex", ["Mexico"]],
    ["MEXI", ["Mexico"]],
    ["peru", ["Peru"]],
    ["unidos", ["United States"]],
    ["states", ["United States"]],
    ["br", ["Brazil"]],
    ["pen", []],
    ["", ["Brazil", "Mexico", "United States", "Peru"]],
  ])("typing %j raises Filtered_List with %j", async (typed, expected) => {
    const onFiltered_List = vi.fn(async () => {});
    render(
      <I18nProvider>
        <SearchCountry Countries_List={LIST} onFiltered_List={onFiltered_List} />
      </I18nProvider>,
    );
    const input = screen.getByRole("searchbox", { name: "Search country" });
    if (typed) await userEvent.type(input, typed);
    else {
      // An empty field that stays empty fires no change, so a letter is typed and cleared to make
      // the empty text raise the event.
      await userEvent.type(input, "x");
      await userEvent.clear(input);
    }
    // Each keystroke raises the event, three times for "mex", and only the last call was made with
    // the full text.
    const last = onFiltered_List.mock.calls.at(-1) as unknown as [{ Countries_List: Countries_DAS_V2TextRecord[] }];
    expect(names(last[0].Countries_List)).toEqual(expected);
  });

  it("hands back whole rows: the country record as the server sent it and the flag", async () => {
    const onFiltered_List = vi.fn(async () => {});
    // Extra is not a name and plays no part in the match; it shows that members the filter ignores
    // still come back.
    const rows = [country({ Name: "Chile", Extra: "kept" }, "https://flags.example/cl.png")];
    render(
      <I18nProvider>
        <SearchCountry Countries_List={rows} onFiltered_List={onFiltered_List} />
      </I18nProvider>,
    );
    await userEvent.type(screen.getByRole("searchbox"), "chi");
    const [{ Countries_List }] = onFiltered_List.mock.calls.at(-1) as unknown as [
      { Countries_List: Countries_DAS_V2TextRecord[] },
    ];
    const written = Countries_DAS_V2TextRecord.write(Countries_List[0]) as {
      Countries: Record<string, unknown>;
      FlagURL: string;
    };
    expect(written).toEqual(Countries_DAS_V2TextRecord.write(rows[0]));
    expect(written.Countries).toMatchObject({ Name: "Chile", Extra: "kept" });
    expect(written.FlagURL).toBe("https://flags.example/cl.png");
  });
});

describe("GetMirvaChatBotURL", () => {
  it("is the module's own action with its 10-second time-out", async () => {
    expect(commonUI.GetMirvaChatBotURL.path).toBe("screenservices/Vivize_Common_MUI/ActionGetMirvaChatBotURL");
    expect(commonUI.GetMirvaChatBotURL.timeoutSeconds).toBe(10);
    const fake = installFakeServer();
    // Must come before the call, so that the time-out is set on the fake clock.
    vi.useFakeTimers();
    try {
      fake.hang(commonUI.GetMirvaChatBotURL);
      const call = commonUI.GetMirvaChatBotURL({ UserId: 1 });
      // The expectation is attached before the clock moves. Otherwise the rejection would arrive
      // with nothing handling it.
      const failed = expect(call).rejects.toMatchObject({ reason: "timeout" });
      // 10 seconds in milliseconds. The fake server never answers, so only the time-out can end
      // the call.
      await vi.advanceTimersByTimeAsync(10_000);
      await failed;
      expect(CommunicationError).toBeDefined();
    } finally {
      vi.useRealTimers();
      fake.restore();
    }
  });
});
