// The alert is raised from actions as well, so it lives with the store.
export { showPermissionRefusedAlert } from '@/store/permissionAlerts';
export type { RefusedPermission } from '@/store/permissionAlerts';
