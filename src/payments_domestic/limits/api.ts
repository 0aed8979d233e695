// Server calls of the Pix limits and the night period (module VivizeFundsOut_MUI, 300 s). The
// limits live on the server; a change needs the PIN's grant first.
import { bool, decimal, int, text } from "../../platform/records";
import { dataAction, endpoints, screenDataSet, serverAction } from "../../platform/server";
import { NightTimePeriodRec } from "../records";

export { NightTimePeriodRec };

const limitsOut = {
  IsSuccess: bool(),
  DaytimeLimit: decimal(),
  DaytimeMaxLimit: decimal(),
  NighttimeLimit: decimal(),
  NighttimeMaxLimit: decimal(),
};

export const myPixLimitsApi = endpoints("VivizeFundsOut_MUI/FundsOut_Pix/MyPixLimits", {
  GetLimits: dataAction({ out: { ...limitsOut, NightPeriodLabel: text() } }),
});

export const limitsAdjustmentApi = endpoints("VivizeFundsOut_MUI/FundsOut_Pix/LimitsAdjustment", {
  CurrentLimits: dataAction({ in: { IsDaytime: bool() }, out: limitsOut }),
  UpdateUserLimit: serverAction({ in: { IsDaytime: bool(), Amount: decimal(), IsReduce: bool() } }),
});

export const nightTimePeriodApi = endpoints("VivizeFundsOut_MUI/FundsOut_Pix/NightTimePeriod", {
  GetNightTimePeriods: screenDataSet({ row: { NightTimePeriod: NightTimePeriodRec } }),
  GetNightPeriod: dataAction({ out: { NightPeriodSelected: int(), IsSuccess: bool() } }),
  UpdateNigthPeriod: serverAction({ in: { TimeId: int() } }),
});

/** The night periods the server offers, in their order; ids are the same on both sides. */
export const NIGHT_PERIODS: readonly NightTimePeriodRec[] = [
  { Id: 1, Label: "8 p.m. to 6 a.m.", Order: 1, Is_Active: true, ValueToSend: "20:00-06:00" },
  { Id: 2, Label: "10 p.m. to 6 a.m.", Order: 2, Is_Active: true, ValueToSend: "22:00-06:00" },
  { Id: 3, Label: "Midnight to 6 a.m.", Order: 3, Is_Active: true, ValueToSend: "00:00-06:00" },
];
