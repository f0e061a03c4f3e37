export { Profile, default } from './Profile';
export { EditAvatarOptions } from './EditAvatarOptions';
