# Sourced by .ci/run (and usable by hand: `source .ci/postgres.sh && start_postgres`): starts a
# throwaway PostgreSQL cluster on a free port, exports TEST_DATABASE_URL, and removes the cluster
# again when the shell exits. As root the server runs as the unprivileged `postgres` user.

pg_bin() {
  local bin
  bin=$(ls -d /usr/lib/postgresql/*/bin 2>/dev/null | sort -V | tail -n 1)
  [ -n "$bin" ] && [ -x "$bin/initdb" ] && echo "$bin"
}

install_postgres() {
  pg_bin >/dev/null && return 0
  export DEBIAN_FRONTEND=noninteractive
  # Only the binaries are wanted: no cluster of the package's own for a service to start.
  mkdir -p /etc/postgresql-common
  [ -f /etc/postgresql-common/createcluster.conf ] ||
    echo 'create_main_cluster = false' >/etc/postgresql-common/createcluster.conf
  apt-get update
  apt-get install -y -o Dpkg::Options::=--force-confold postgresql
}

# PostgreSQL refuses to run as root: the package's own `postgres` user, else `nobody`.
pg_user() {
  if id postgres >/dev/null 2>&1; then echo postgres; else echo nobody; fi
}

as_pg_user() {
  # From /, which that user can enter whatever the working folder is.
  if [ "$(id -u)" = 0 ]; then (cd / && runuser -u "$(pg_user)" -- "$@"); else "$@"; fi
}

stop_postgres() {
  [ -n "${TOVRIN_PG_DIR:-}" ] || return 0
  as_pg_user "$(pg_bin)/pg_ctl" -D "$TOVRIN_PG_DIR/data" -m immediate stop >/dev/null 2>&1 || true
  rm -rf "$TOVRIN_PG_DIR"
  unset TOVRIN_PG_DIR
}

start_postgres() {
  local bin port
  bin=$(pg_bin) || { echo 'PostgreSQL server binaries not found' >&2; return 1; }
  TOVRIN_PG_DIR=$(mktemp -d /tmp/tovrin-pg.XXXXXX)
  export TOVRIN_PG_DIR
  trap stop_postgres EXIT
  if [ "$(id -u)" = 0 ]; then chown "$(pg_user)" "$TOVRIN_PG_DIR"; fi
  port=$(node -e "const s=require('net').createServer().listen(0,'127.0.0.1',()=>{console.log(s.address().port);s.close()})")
  as_pg_user "$bin/initdb" -D "$TOVRIN_PG_DIR/data" -U tovrin -A trust -E UTF8 --locale=C --no-sync >/dev/null
  # Durability is not wanted from a cluster that is thrown away.
  as_pg_user "$bin/pg_ctl" -D "$TOVRIN_PG_DIR/data" -l "$TOVRIN_PG_DIR/server.log" -w \
    -o "-p $port -k $TOVRIN_PG_DIR -c listen_addresses=127.0.0.1 -c fsync=off -c synchronous_commit=off -c full_page_writes=off -c max_connections=300" \
    start >/dev/null
  as_pg_user "$bin/createdb" -h 127.0.0.1 -p "$port" -U tovrin tovrin_test
  export TEST_DATABASE_URL="postgres://tovrin@127.0.0.1:$port/tovrin_test"
  echo "PostgreSQL for the tests: $TEST_DATABASE_URL"
}
