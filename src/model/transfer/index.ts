// Records of the international money-transfer gateway and the reference-data service.
export * from "./airPickup";
export * from "./countryName";
export * from "./history";
export * from "./inquiry";
export * from "./pricing";
export * from "./receiveSearch";
export * from "./reference";
export * from "./risk";
export * from "./store";
export * from "./validateReply";
export * from "./validateRequest";
