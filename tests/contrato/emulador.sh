#!/usr/bin/env bash
# Runs the account-service contract against the vendor's local auth emulator:
# installs the emulator on demand (pinned), starts it offline on 127.0.0.1
# with a demo project and no UI, runs the contract table and stops it.
set -euo pipefail
cd "$(dirname "$0")/../.."

VERSAO_EMULADOR="15.34.2"
PROJETO="demo-zelmora"
PORTA="${ZELMORA_PORTA_EMULADOR:-19099}"

pasta="$(mktemp -d)"
trap 'rm -rf "$pasta"' EXIT
cat > "$pasta/firebase.json" <<JSON
{
  "emulators": {
    "auth": { "host": "127.0.0.1", "port": $PORTA },
    "hub": { "host": "127.0.0.1", "port": $((PORTA + 1)) },
    "logging": { "host": "127.0.0.1", "port": $((PORTA + 2)) },
    "ui": { "enabled": false }
  }
}
JSON

echo "Emulador de contas: instalando firebase-tools@$VERSAO_EMULADOR (se faltar)"
(cd "$pasta" && CI=true XDG_CONFIG_HOME="$pasta/config" NO_UPDATE_NOTIFIER=1 npx --yes "firebase-tools@$VERSAO_EMULADOR" --version)

echo "Emulador de contas: iniciando em 127.0.0.1:$PORTA"
# CI=true keeps the CLI from fetching its news; its own settings stay in the temporary folder.
(
  cd "$pasta"
  CI=true XDG_CONFIG_HOME="$pasta/config" NO_UPDATE_NOTIFIER=1 \
    exec setsid npx --yes "firebase-tools@$VERSAO_EMULADOR" emulators:start --only auth --project "$PROJETO"
) > "$pasta/emulador.log" 2>&1 &
pid=$!
parar() {
  kill -- "-$pid" 2>/dev/null || kill "$pid" 2>/dev/null || true
  wait "$pid" 2>/dev/null || true
  rm -rf "$pasta"
}
trap parar EXIT

pronto=""
for _ in $(seq 1 600); do
  if node -e "fetch('http://127.0.0.1:$PORTA/').then((r) => process.exit(r.ok ? 0 : 1), () => process.exit(1))"; then pronto=1; break; fi
  if ! kill -0 "$pid" 2>/dev/null; then break; fi
  sleep 0.5
done
if [ -z "$pronto" ]; then
  echo "O emulador de contas não iniciou:"
  cat "$pasta/emulador.log"
  exit 1
fi

ZELMORA_EMULADOR_CONTAS="127.0.0.1:$PORTA" ZELMORA_EMULADOR_PROJETO="$PROJETO" npx vitest run --project contrato
