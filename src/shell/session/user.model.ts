export interface UserAddress {
  id?: number | string;
  type: 'home' | 'secondary_residence' | 'work';
  address?: string;
  address2?: string;
  zip?: string;
  locality?: string;
  country?: string;
}

export interface UserRole {
  role: string;
}

/** The server's user record, stored unchanged. */
export interface UserRecord {
  id?: number | string;
  roles?: UserRole[];
  firstname?: string;
  lastname?: string;
  email?: string;
  phone?: string;
  birthday?: string;
  title?: string;
  language?: string;
  addresses?: UserAddress[];
  zip?: string;
  locality?: string;
  country?: string;
  note?: string;
  active?: boolean;
  function?: string;
  groups?: unknown[];
  receiveSMS?: boolean;
  autostopIsDriver?: boolean;
}

/** Whether the value is a user's record from the server, not the session's empty start. */
export function isUserRecord(record: UserRecord | null | undefined): record is UserRecord {
  return record?.id !== undefined && record.id !== null;
}

/** The attributes of a login answer. */
export interface AuthResult {
  token: string;
  isPasswordSet?: boolean;
}
