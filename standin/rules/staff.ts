/*
 * Scans `state.staff` for the first account with a given id or username, undefined when none
 * matches.
 */
import type { StaffAccount, State } from '../records';

export function findStaffById(state: State, id: number): StaffAccount | undefined {
  return state.staff.find((s) => s.user.id === id);
}

export function findStaffByUsername(state: State, username: string): StaffAccount | undefined {
  // Exact comparison: letter case and surrounding blanks count.
  return state.staff.find((s) => s.user.username === username);
}
