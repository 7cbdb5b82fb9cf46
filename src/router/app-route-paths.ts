// Every named route of the app and its path. A path is "/" + the name, except the start page
// ("/") and the sign-in page ("/loginPage"). Screens navigate by these names only.
export const AppRoutePaths = {
  splashPage: '/',
  registration: '/registration',
  loginScreen: '/loginPage',
  webLogin: '/webLogin',
  email_verification: '/email_verification',
  addDeliveryAddress: '/addDeliveryAddress',
  supportTicketAdd: '/supportTicketAdd',
  changeEmail: '/changeEmail',
  chatListPage: '/chatListPage',
  chatPage: '/chatPage',
  passwordChange: '/passwordChange',
  deactivateAccount: '/deactivateAccount',
  // The phone's choice between deactivating and deleting; its own entry so back returns to settings.
  deactivateOrDeleteAccount: '/deactivateOrDeleteAccount',
  supportTicketListScreen: '/supportTicketListScreen',
  checkoutScreens: '/checkoutScreens',
  homeScreen: '/homeScreen',
  webHomeScreen: '/webHomeScreen',
  menuAndPage: '/menuAndPage',
  forgetPassword: '/forgetPassword',
  successfullyScreen: '/successfullyScreen',
  favoritesListScreen: '/favoritesListScreen',
  myWallet: '/myWallet',
  notificationScreen: '/notificationScreen',
  settingsScreens: '/settingsScreens',
  languageSelectionScreen: '/languageSelectionScreen',
  termsAndCondition: '/termsAndCondition',
  privacyPolicy: '/privacyPolicy',
  contactUs: '/contactUs',
  storeDetailScreen: '/storeDetailScreen',
  storeDetailWeb: '/storeDetailWeb',
  shippingAddressList: '/shippingAddressList',
  trackOrderScreen: '/trackOrderScreen',
  orderSummaryScreen: '/orderSummaryScreen',
  profileEdite: '/profileEdite',
  productDisplay: '/productDisplay',
  desktopProductDisplay: '/desktopProductDisplay',
  depositScreen: '/depositScreen',
  setPasswordScreen: '/setPasswordScreen',
  // The phone-code sign-in, which the sign-in page opens; its page is the code pages' work.
  otpLogin: '/otpLogin',
  // A support ticket's conversation on the phone, opened from the ticket list.
  supportTicketConversation: '/supportTicketConversation',
  // The "All Categories" page, which the home page's category strip pushes; an address of its own
  // keeps it across a reload like every other page.
  categoriesScreen: '/categoriesScreen',
} as const;

export type RouteName = keyof typeof AppRoutePaths;

export function routePath(name: RouteName): string {
  return AppRoutePaths[name];
}
