/*
 * Checks the kit's records in two groups. The first runs a table of records and their expected
 * JSON texts through stringify and parse, then takes the special cases: renamed keys, a list, and
 * a value of the wrong type. The second reads the ready-made enumerations by value, by name and as
 * whole rows. The tests share only constants built at import, so their order does not matter as
 * long as $record keeps handing out copies.
 */
import { describe, expect, it } from "vitest";
import { parseJson, type RecordType, type Shape } from "../../platform/records";
import {
  Additional_ConfigurationsRec,
  BadgeSizeRec,
  ColorUiQvRec,
  ConctactBadgeSizeRec,
  ContentVisibilityRec,
  colorUiQv,
  conctactBadgeSize,
  DropdownImagesStructureList,
  DropdownImagesStructureRec,
  FeedbackCardTypeRec,
  FlexPositionRec,
  flexPosition,
  IconCircleSizeRec,
  InputAutoCompleteStructureRec,
  InputSearchStructureRec,
  InputTypeRec,
  inputType,
  LabelsListStructureRec,
  Mask_ConfigurationsRec,
  Mask_DefinitionsRec,
  MessageTypeRec,
  messageType,
  PopoverQVRec,
  popoverQV,
  RatingQVSizeRec,
  StackedImgRec,
} from "./index";

// The wire text of each new record: every key in order, every value the type's default.
const fixtures: [RecordType<Shape>, string][] = [
  [BadgeSizeRec, '{"Id":""}'],
  [ConctactBadgeSizeRec, '{"Id":""}'],
  [IconCircleSizeRec, '{"Id":""}'],
  [FeedbackCardTypeRec, '{"Size":""}'],
  [RatingQVSizeRec, '{"Size":""}'],
  [PopoverQVRec, '{"Position":""}'],
  [ColorUiQvRec, '{"Color":"","Order":0}'],
  [InputTypeRec, '{"Id":0,"Label":""}'],
  [FlexPositionRec, '{"Class":"","Label":"","Order":0,"Is_Active":false}'],
  [MessageTypeRec, '{"Id":0,"Label":"","Order":0,"Is_Active":false}'],
  [InputSearchStructureRec, '{"Id":"","Text":""}'],
  [InputAutoCompleteStructureRec, '{"Id":"","DisplayedText":"","SearchText":""}'],
  [DropdownImagesStructureRec, '{"Id":0,"ImageUrl":"","Label":"","CountryISO3":""}'],
  [LabelsListStructureRec, '{"Id":0,"Label":"","IsSelected":false}'],
  [StackedImgRec, '{"IsPrimary":false,"Icon_Img":"","IsIcon":false}'],
  [Additional_ConfigurationsRec, '{"Enabled":false,"To_UpperCase":false,"Input_Type":""}'],
  [Mask_DefinitionsRec, '{"character":"","mask":"","display_character":"","placeholder_character":""}'],
  [
    Mask_ConfigurationsRec,
    '{"Mask":"","Definitions":[],"Additional_Configurations":{"Enabled":false,"To_UpperCase":false,"Input_Type":""}}',
  ],
  [ContentVisibilityRec, '{"Changed_Visibility_On_Invalid":false,"Content_Visible":false}'],
];

describe("kit records", () => {
  // The record's name goes first in each tuple because %s in the title prints the first argument;
  // the test itself ignores it.
  it.each(fixtures.map(([rec, wire]) => [rec.recordName, rec, wire] as const))(
    "a new %s serialises with its defaults, keys in order",
    (_name, rec, wire) => {
      // Compared as text, so the order of the keys counts; toEqual on objects would let a
      // reordered record pass.
      expect(rec.stringify(rec.defaults())).toBe(wire);
      // Missing keys are filled with their defaults when read, not reported as errors.
      expect(rec.parse("{}")).toEqual(rec.defaults());
    },
  );

  it("reads and writes the mask definitions under their lower-case keys only", () => {
    const wire = '{"character":"9","mask":"[0-9]","display_character":"_","placeholder_character":"0"}';
    const def = Mask_DefinitionsRec.parse(wire);
    expect(def).toEqual({ Character: "9", Mask: "[0-9]", Display_Character: "_", Placeholder_Character: "0" });
    expect(Mask_DefinitionsRec.stringify(def)).toBe(wire);
    // Keys spelled like the attributes are ignored rather than rejected: both values are dropped
    // and the defaults come back.
    expect(Mask_DefinitionsRec.parse('{"Character":"9","Mask":"x"}')).toEqual(Mask_DefinitionsRec.defaults());
  });

  it("keeps the country code of an image option through a list", () => {
    const wire = '[{"Id":3,"ImageUrl":"img/br.png","Label":"Brasil","CountryISO3":"BRA"}]';
    // decode takes JSON that is already parsed, unlike a record's parse, which takes the text.
    const [option] = DropdownImagesStructureList.decode(parseJson(wire), "options");
    expect(option).toEqual({ Id: 3, ImageUrl: "img/br.png", Label: "Brasil", CountryISO3: "BRA" });
  });

  it("rejects a wrong type naming the record and key", () => {
    // The JSON is well formed, but Id is an int field, so the text "seven" fails; the pattern
    // matches the record and key in the error's message.
    expect(() => LabelsListStructureRec.parse('{"Id":"seven"}')).toThrow(/LabelsListStructureRec\.Id/);
  });
});

describe("kit enumerations", () => {
  it("name their rows and build one-attribute records straight from the value", () => {
    expect(ConctactBadgeSizeRec.from(conctactBadgeSize.large)).toEqual({ Id: "large" });
    expect(PopoverQVRec.from(popoverQV.bottom)).toEqual({ Position: "bottom" });
    expect(conctactBadgeSize.$name).toBe("QV_B2CBasePat.ConctactBadgeSizeRec");
    expect(inputType.$nameOf(inputType.password)).toBe("password");
    // A partial match, because the row also carries Id, Order and the Name that kitEnumeration
    // adds.
    expect(messageType.$byId(messageType.error)).toMatchObject({ Label: "Error", Is_Active: true });
  });

  it("give whole records, copied by value, in their declared order", () => {
    const row = flexPosition.$record("center");
    // toEqual would fail if the added Name were still on the row, so this also shows that $record
    // strips it.
    expect(row).toEqual({ Class: "justify-content-center", Label: "Center", Order: 2, Is_Active: true });
    // $record spreads the row into a new object. That shallow copy is enough here because the
    // attributes are plain strings, numbers and booleans; a nested record or list would still be
    // shared.
    row.Label = "changed";
    expect(flexPosition.$record("center").Label).toBe("Center");
    expect(colorUiQv.$rows.map((r) => r.Order)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(FlexPositionRec.stringify(flexPosition.$record("end"))).toBe(
      '{"Class":"justify-content-flex-end","Label":"End","Order":3,"Is_Active":true}',
    );
  });
});
