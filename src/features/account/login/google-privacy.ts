/** The page of the app provider's web site on the Google sign-in and its data. */
export const GOOGLE_PRIVACY_PATH = '/data-privacy/google-sso';
