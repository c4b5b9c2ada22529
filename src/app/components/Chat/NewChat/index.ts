export { Header as ChatHeader } from './Header';
export type { ChatHeaderProps } from './Header';
export { NewChat } from './NewChat';
export { BlankState, Message } from './BlankState';
export { LeadederboardRow } from './LeadederboardRow';
export type { LeadederboardRowProps } from './LeadederboardRow';
