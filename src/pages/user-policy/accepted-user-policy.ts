/** Holds the text "true" once the user has accepted the agreements; the app never removes it. */
export const ACCEPTED_USER_POLICY_KEY = 'ACCEPTED_USER_POLICY';
