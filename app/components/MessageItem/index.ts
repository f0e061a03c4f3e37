export { MessageItem, avatarSourceOf } from './MessageItem';
export type { MessageItemComment, MessageItemProps } from './MessageItem';
