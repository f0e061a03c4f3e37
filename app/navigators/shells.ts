// Both shells in one chunk: they share the drawer and its content, which would otherwise be
// copied into a chunk of each.
export { StaffApp } from './StaffApp';
export { VelmoApp } from './VelmoApp';
