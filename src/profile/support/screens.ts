// The support screens' hosts; their views load with the support chunk.
import { hostView } from "../../platform/router/registry";

hostView("NeedHelp", () => import("./HelpScreens").then((m) => m.NeedHelpScreen));
hostView("FAQTopicDetail", () => import("./HelpScreens").then((m) => m.FAQTopicDetailScreen));
const views = () => import("./SupportScreens");
hostView("HelpSupportTicket", () => views().then((m) => m.HelpSupportTicketScreen));
hostView("RequestCreated", () => views().then((m) => m.RequestCreatedScreen));
hostView("PastRequests", () => views().then((m) => m.PastRequestsScreen));
hostView("RequestDetails", () => views().then((m) => m.RequestDetailsScreen));
