/** The app version shown on the settings screen's about card. */
export const versionNumber = '2.1.10';
