#!/usr/bin/env bash
# Starts the sample content server and the Firebase Auth Emulator (127.0.0.1 only) and serves
# the built client on every interface, forwarding /api to the sample server and the emulator's
# paths to the emulator, then prints the addresses to open.
set -euo pipefail
cd "$(dirname "$0")/.."
# .env fills in only what the environment does not already set, as dotenv tools do.
while IFS= read -r line || [ -n "$line" ]; do
  line="${line#export }"
  case "$line" in *=*) ;; *) continue ;; esac
  name="${line%%=*}"
  case "$name" in *[!A-Za-z0-9_]* | [0-9]* | '') continue ;; esac
  if [ -z "${!name+set}" ]; then
    value="${line#*=}"
    case "$value" in \"*\" | \'*\') value="${value:1:${#value}-2}" ;; esac
    export "$name=$value"
  fi
done < .env
export SAMPLE_SERVER_PORT="${SAMPLE_SERVER_PORT:-8787}" CLIENT_PORT="${CLIENT_PORT:-4173}"
export AUTH_EMULATOR_PORT="${AUTH_EMULATOR_PORT:-9099}"
npx tsx sample-server/main.ts &
server_pid=$!
npx tsx scripts/auth_emulator.ts "$AUTH_EMULATOR_PORT" &
emulator_pid=$!
trap 'kill $server_pid $emulator_pid 2>/dev/null || true' EXIT INT TERM
for _ in $(seq 1 50); do
  if (exec 3<>"/dev/tcp/127.0.0.1/$SAMPLE_SERVER_PORT") 2>/dev/null; then break; fi
  sleep 0.2
done
echo
echo "  Open the client at http://localhost:$CLIENT_PORT/"
for ip in $(hostname -I 2>/dev/null); do
  case "$ip" in *:*) ;; *) echo "  On a phone on the same network: http://$ip:$CLIENT_PORT/" ;; esac
done
echo "  (Ctrl+C stops them all)"
echo
npx vite preview --host 0.0.0.0 --port "$CLIENT_PORT" --strictPort
