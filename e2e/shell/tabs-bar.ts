/** The accessible name of the phone's tab bar, in any of the app's languages. */
export const tabsBar = /^(Tabs|Pestañas|علامات التبويب)$/;
