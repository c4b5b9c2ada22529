// The new member's welcome, in the phone's bundle as every screen is.
export { NewMemberWelcome as NewMemberWelcomeScreen } from '#/app/components/NewMemberWelcome/NewMemberWelcome';
