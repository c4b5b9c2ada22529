export { ChatRooms } from './ChatRooms';
export { ChatRoomsContainer } from './ChatRoomsContainer';
export type { ChatRoomsContainerProps } from './ChatRoomsContainer';
export { getLabel } from './roomRules';
