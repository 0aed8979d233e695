// Where the app's pages live: "/QVVivizeMobileApp/" + screen name. The router builds its
// addresses on it and the server reads an app page's address back (the PDF of a page).
export const APP_BASE = "/QVVivizeMobileApp/";
