// Both shells in one chunk: they share the drawer and its content, which would otherwise land in
// the common chunk that loads before the login form.
export { StaffApp } from './StaffApp';
export { VelmoApp } from './VelmoApp';
