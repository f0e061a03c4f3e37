// Where a new picture comes from; the value is the `option` of "profile.edit.started".
export enum EditAvatarOptions {
  CAMERA = 'camera',
  LIBRARY = 'library',
}
