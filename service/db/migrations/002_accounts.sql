-- Wrong entries against one code; at the limit the code is spent (used = 1).
ALTER TABLE sms_codes ADD COLUMN tries INTEGER NOT NULL DEFAULT 0;
CREATE INDEX sms_codes_purpose ON sms_codes (phone, purpose, created_at);

-- Failed logins per mobile number; a row is removed by a successful login or password change.
CREATE TABLE login_failures (
  phone          TEXT    PRIMARY KEY,
  failures       INTEGER NOT NULL DEFAULT 0,
  last_failed_at INTEGER NOT NULL,
  locked_until   INTEGER NOT NULL DEFAULT 0
);

-- Agreements and policies. Bodies are HTML, which the client sanitises before showing it.
CREATE TABLE news (
  news_id       INTEGER PRIMARY KEY,
  news_title    TEXT    NOT NULL,
  long_contents TEXT    NOT NULL,
  sort          INTEGER NOT NULL DEFAULT 0,
  created_at    INTEGER NOT NULL
);
