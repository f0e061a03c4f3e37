export { showPermissionRefusedAlert } from './showPermissionRefusedAlert';
export type { RefusedPermission } from './showPermissionRefusedAlert';
