// Runtime permissions the app asks for, by their Android names.
export type AppPermission = 'READ_PHONE_STATE' | 'READ_PHONE_NUMBERS';

// Each permission asked, answered granted or not.
export type PermissionAnswers = Partial<Record<AppPermission, boolean>>;
