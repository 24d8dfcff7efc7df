/** Authentication error codes. */
export const ErrorCode = {
  AuthUserIsNull: '1001',
  AuthFailedToken: '1002',
  AuthChangePasswordFail: '1003',
} as const;
