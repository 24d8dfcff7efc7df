// The invite code of the attribution link that opened the app, kept for the sign-up that may follow.
let inviteCode = '';

export function setInviteCode(code: string): void {
  inviteCode = code;
}

export function getInviteCode(): string {
  return inviteCode;
}
