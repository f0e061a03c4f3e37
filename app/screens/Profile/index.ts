export { Profile } from './Profile';
export { EditAvatarOptions } from './EditAvatarOptions';
