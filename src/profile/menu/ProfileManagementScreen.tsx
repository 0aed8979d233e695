// The profile menu's host view (its routing table loads with the menu).
import { routedView } from "../hostEvents";
import { ProfileManagementMain } from "./blocks/ProfileManagementMain";
import { profileManagementRoutes } from "./routes";

export const ProfileManagementScreen = routedView(ProfileManagementMain, profileManagementRoutes);
