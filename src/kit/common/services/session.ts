/**
 * The process-wide login state. Every reader takes an unset and an empty
 * token alike as signed out.
 */
export const session: { token?: string; userType?: string; msg?: number } = {};

export function hasToken(): boolean {
  return typeof session.token === 'string' && session.token !== '';
}
