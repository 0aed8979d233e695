// The features whose screens make up the app. Each import declares and hosts its screens
// (and augments the screen registry's types). Add one line per feature.
import "../shell/screens";
import "../login/screens";
import "../shell/flows/screens";
import "../dashboard/screens";
import "../signup/screens";
import "../cards/screens";
import "../tracking/screens";
import "../payments_international/screens";
import "../payments_domestic/screens";
import "../funds_in/screens";
import "../profile/screens";
import "../shell/actionWarning/screens";
