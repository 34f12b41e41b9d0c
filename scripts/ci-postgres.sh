#!/usr/bin/env bash
# Starts a throw-away PostgreSQL cluster for the service's store tests and prints its
# TEST_DATABASE_URL on stdout (everything else goes to stderr). Run as root on Debian.
# Installs PostgreSQL from Debian when missing. Idempotent: when the cluster already
# answers it only prints the address again. `ci-postgres.sh stop` stops it.
set -euo pipefail

DIR="${KELVORA_PG_DIR:-/tmp/kelvora-ci-postgres}"
DATA="$DIR/data"
DB=kelvora_test
ROLE=kelvora

log() { echo "ci-postgres: $*" >&2; }

find_bin() { ls -d /usr/lib/postgresql/*/bin 2>/dev/null | sort -V | tail -n 1; }

BIN="$(find_bin)"
if [ -z "$BIN" ] || [ ! -x "$BIN/postgres" ]; then
  log "installing PostgreSQL from Debian"
  export DEBIAN_FRONTEND=noninteractive
  apt-get update -qq >&2
  apt-get install -y -qq postgresql >&2
  BIN="$(find_bin)"
fi
[ -n "$BIN" ] || { log "PostgreSQL binaries not found after install"; exit 1; }

# initdb and postgres refuse to run as root: use the postgres account.
id postgres >/dev/null 2>&1 || useradd --system --no-create-home --home-dir "$DIR" postgres
as_pg() { runuser -u postgres -- "$@"; }

mkdir -p "$DIR"
chown postgres: "$DIR"
chmod 700 "$DIR"

if [ "${1:-}" = stop ]; then
  [ -f "$DATA/postmaster.pid" ] && as_pg "$BIN/pg_ctl" -D "$DATA" -w stop -m fast >&2 || true
  exit 0
fi

# A server killed with its machine leaves postmaster.pid and its socket's lock file
# behind, and the pid in them may since belong to another process: pg_ctl and postgres
# would take that for a running server. Only a live postgres process counts.
for lock in "$DATA/postmaster.pid" "$DIR"/.s.PGSQL.*.lock; do
  [ -f "$lock" ] || continue
  pid="$(head -n 1 "$lock")"
  if [ "$(cat "/proc/$pid/comm" 2>/dev/null || true)" != postgres ]; then
    log "removing $lock, left by pid $pid"
    rm -f "$lock" "${lock%.lock}"
  fi
done

running() { [ -d "$DATA" ] && as_pg "$BIN/pg_ctl" -D "$DATA" status >/dev/null 2>&1; }
answers() { [ -f "$DIR/port" ] && "$BIN/pg_isready" -q -h 127.0.0.1 -p "$(cat "$DIR/port")"; }

if running && [ -f "$DIR/url" ] && answers; then
  cat "$DIR/url"
  exit 0
fi

port_free() { ! (exec 3<>"/dev/tcp/127.0.0.1/$1") 2>/dev/null; }

if [ ! -f "$DATA/PG_VERSION" ]; then
  log "creating a cluster in $DATA"
  rm -rf "$DATA" "$DIR/url" "$DIR/port"
  as_pg "$BIN/initdb" -D "$DATA" -U postgres --auth-local=peer --auth-host=scram-sha-256 -E UTF8 --locale=C.UTF-8 >&2
fi

if running && ! answers; then
  log "the cluster runs but does not answer on its port: restarting it"
  as_pg "$BIN/pg_ctl" -D "$DATA" -w stop -m fast >&2
fi
if ! running; then
  port="$(cat "$DIR/port" 2>/dev/null || true)"
  if [ -z "$port" ] || ! port_free "$port"; then
    port=55440
    while ! port_free "$port"; do port=$((port + 1)); done
  fi
  echo "$port" >"$DIR/port"
  log "starting on 127.0.0.1:$port"
  as_pg "$BIN/pg_ctl" -D "$DATA" -w -l "$DIR/server.log" \
    -o "-p $port -k $DIR -c listen_addresses=127.0.0.1 -c fsync=off" start >&2
fi
port="$(cat "$DIR/port")"
answers || { log "PostgreSQL started but does not answer on 127.0.0.1:$port (see $DIR/server.log)"; exit 1; }

psql_pg() { as_pg "$BIN/psql" -h "$DIR" -p "$port" -U postgres -v ON_ERROR_STOP=1 -qtA "$@"; }

if [ ! -f "$DIR/password" ]; then
  (umask 077 && head -c 18 /dev/urandom | base64 | tr -dc 'A-Za-z0-9' >"$DIR/password")
fi
password="$(cat "$DIR/password")"

if [ "$(psql_pg -c "SELECT 1 FROM pg_roles WHERE rolname = '$ROLE'")" != "1" ]; then
  psql_pg -c "CREATE ROLE $ROLE LOGIN PASSWORD '$password'" >&2
fi
if [ "$(psql_pg -c "SELECT 1 FROM pg_database WHERE datname = '$DB'")" != "1" ]; then
  psql_pg -c "CREATE DATABASE $DB OWNER $ROLE" >&2
fi

url="postgres://$ROLE:$password@127.0.0.1:$port/$DB"
(umask 077 && echo "$url" >"$DIR/url")
echo "$url"
