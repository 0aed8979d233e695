// Records of the customer profile service and the customer logic, the actions the blocks call
// on them, the CEP check and the profile patch builder.
export * from "./accounts";
export * from "./api";
export * from "./cep";
export * from "./lookup";
export * from "./patch";
export * from "./personal";
export * from "./postal";
export * from "./preferences";
export * from "./receivers";
export * from "./risk";
export * from "./status";
export * from "./tree";
export * from "./verification";
export { BL, type CarriedRec, IS } from "./wire";
