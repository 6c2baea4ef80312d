-- Times are milliseconds since 1970 (UTC); money is decimal text with two places ("12.50").

CREATE TABLE users (
  id            INTEGER PRIMARY KEY AUTOINCREMENT,
  user_phone    TEXT    NOT NULL UNIQUE,
  password_hash TEXT    NOT NULL,
  user_name     TEXT    NOT NULL DEFAULT '',
  nickname      TEXT    NOT NULL DEFAULT '',
  headimgurl    TEXT    NOT NULL DEFAULT '',
  is_worker     INTEGER NOT NULL DEFAULT 0,
  is_courier    INTEGER NOT NULL DEFAULT 0,
  is_receiver   INTEGER NOT NULL DEFAULT 0,
  is_delivery   INTEGER NOT NULL DEFAULT 0,
  created_at    INTEGER NOT NULL
);

CREATE TABLE sessions (
  token_hash TEXT    PRIMARY KEY,
  user_id    INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  created_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL
);
CREATE INDEX sessions_user ON sessions (user_id);

-- The code is kept readable: the development SMS sender and the admin command print it.
CREATE TABLE sms_codes (
  id         INTEGER PRIMARY KEY AUTOINCREMENT,
  phone      TEXT    NOT NULL,
  purpose    TEXT    NOT NULL DEFAULT '',
  code       TEXT    NOT NULL,
  created_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL,
  used       INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX sms_codes_phone ON sms_codes (phone, created_at);

CREATE TABLE agent_regions (
  agent_region_id INTEGER PRIMARY KEY,
  agent_region    TEXT    NOT NULL,
  sort            INTEGER NOT NULL DEFAULT 0
);

CREATE TABLE config (
  key   TEXT PRIMARY KEY,
  value TEXT NOT NULL
);

CREATE TABLE uploads (
  id         INTEGER PRIMARY KEY AUTOINCREMENT,
  path       TEXT    NOT NULL UNIQUE,
  mime       TEXT    NOT NULL,
  size       INTEGER NOT NULL,
  created_at INTEGER NOT NULL
);

CREATE TABLE payments (
  id           INTEGER PRIMARY KEY AUTOINCREMENT,
  out_trade_no TEXT    NOT NULL UNIQUE,
  user_id      INTEGER NOT NULL REFERENCES users (id),
  subject      TEXT    NOT NULL,
  total_amount TEXT    NOT NULL,
  ref_type     TEXT    NOT NULL,
  ref_id       INTEGER NOT NULL,
  status       TEXT    NOT NULL DEFAULT 'unpaid' CHECK (status IN ('unpaid', 'paid', 'closed')),
  trade_no     TEXT,
  created_at   INTEGER NOT NULL,
  paid_at      INTEGER,
  closed_at    INTEGER
);
CREATE INDEX payments_ref ON payments (ref_type, ref_id);

-- Secrets the service makes for itself on first start.
CREATE TABLE settings (
  key   TEXT PRIMARY KEY,
  value TEXT NOT NULL
);
