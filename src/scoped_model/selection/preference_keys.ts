/** Keys of the preferences kept on the device (values are texts). */
export const PREF_STARTED = "Started";
export const PREF_LANGUAGE = "Language";
export const PREF_STANDARD = "Standard";
export const PREF_MEASUREMENT = "Measurement";
