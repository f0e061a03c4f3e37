export { MessageItem } from './MessageItem';
export type { MessageItemComment, MessageItemProps } from './MessageItem';
