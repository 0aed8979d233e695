// The kit's records: enumerations callers pick by name and structures they fill in.
export * from "./enumerations";
export { type KitEnumeration, kitEnumeration } from "./kitEnumeration";
export * from "./structures";
