// The profile menu's block with its routing table: one chunk, loaded when the menu opens.
export { ProfileManagementMain } from "./blocks/ProfileManagementMain";
export { profileManagementRoutes } from "./routes";
