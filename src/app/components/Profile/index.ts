// The profile screens' group: the route table reaches them on first drawing.
export { MeProfileContainer, MemberProfileContainer } from './ProfileContainer';
