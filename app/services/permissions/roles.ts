import { isPlainRecord } from '@/utils/guards';
import { CorePermission } from './CorePermission';

// The user fields the role tests read; any user record of the store fits. The member record's
// schema checks the roles only, so its package and equipment links are read warily.
export interface RoleHolder {
  isLogged?: boolean;
  roles?: readonly string[] | null;
  package?: unknown;
  krontekMemberdata?: unknown;
}

export const userHasPermission = (
  user: RoleHolder | null | undefined,
  permission: string,
): boolean => !!user?.isLogged && Array.isArray(user.roles) && user.roles.includes(permission);

export const userIsStaff = (user: RoleHolder | null | undefined): boolean =>
  !userHasPermission(user, CorePermission.ROLE_MEMBER);

export const userHasPackageIncludingBooking = (user: RoleHolder | null | undefined): boolean =>
  isPlainRecord(user?.package) && user.package.includeBookings === true;

// A missing value counts as null, the way the server leaves it out.
const isSet = (value: unknown): boolean => value !== null && value !== undefined;

export const userHasTavloUUID = (user: RoleHolder | null | undefined): boolean =>
  isPlainRecord(user?.krontekMemberdata) && isSet(user.krontekMemberdata.tavloIdentityUUId);

export const userHasKTId = (user: RoleHolder | null | undefined): boolean =>
  isPlainRecord(user?.krontekMemberdata) && isSet(user.krontekMemberdata.krontekId);
