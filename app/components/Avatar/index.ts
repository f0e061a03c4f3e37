export { Avatar, avatarSourceOf, defaultAvatar, getRadius } from './Avatar';
export type { AvatarProps, AvatarSource, RemoteImageSource } from './Avatar';
