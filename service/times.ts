/**
 * A stored time (milliseconds since 1970) as the client shows it, "2026-12-18 09:30" in China
 * Standard Time, written by SQLite so that list queries need no mapping step.
 */
export const CREATE_TIME = `strftime('%Y-%m-%d %H:%M', created_at / 1000, 'unixepoch', '+8 hours') AS create_time`
