export { MessageItem, avatarSourceOf, default } from './MessageItem';
export type { MessageItemComment, MessageItemProps } from './MessageItem';
