// The demo organisation and its signed-in member, named by every seed.
export const DEMO_ORGANISATION_ID = 101;
export const DEMO_MEMBER_ID = 1001;
