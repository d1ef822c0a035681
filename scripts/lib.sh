# Shared set-up for scripts/start and scripts/test. Sourced, not run.

ROOT="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
cd "$ROOT" || exit 1
export EXPO_OFFLINE=1
export EXPO_NO_TELEMETRY=1

log() { printf '\n== %s\n' "$*"; }

# npm ci when node_modules is missing or was installed from another lock file.
ensure_node_modules() {
  local want have=""
  want=$(sha1sum package-lock.json | cut -d' ' -f1)
  [ -f node_modules/.lock-sha1 ] && have=$(cat node_modules/.lock-sha1)
  if [ ! -d node_modules ] || [ "$want" != "$have" ]; then
    log "installing packages (npm ci)"
    npm ci --no-audit --no-fund --loglevel=error || return 1
    echo "$want" > node_modules/.lock-sha1
  fi
}

# Finds Chromium for the browser tests: CHROMIUM_PATH, then PATH; as root it installs Debian's package.
ensure_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ] && [ -x "$CHROMIUM_PATH" ]; then return 0; fi
  local found
  found=$(command -v chromium || command -v chromium-browser || true)
  if [ -z "$found" ] && [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null; then
    log "installing Chromium (apt-get)"
    (apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium) >/dev/null 2>&1
    found=$(command -v chromium || true)
  fi
  if [ -z "$found" ]; then
    echo "Chromium was not found. Install it (Debian: apt-get install chromium) or set CHROMIUM_PATH" \
      "to the browser's executable." >&2
    return 1
  fi
  export CHROMIUM_PATH="$found"
}

build_devservice() {
  node devservice/build.mjs >/dev/null
}

# Exports the web build talking to the stand-in service on the given port. --clear: the bundler's cache
# does not key on EXPO_PUBLIC_* switches, so a cached gallery build must never leak into the app build.
export_web() {
  local port="$1" out="$2"
  KORVANTA_SERVICE_DOMAIN="localhost:$port" KORVANTA_URL_SCHEME=http \
    npx expo export --platform web --clear --output-dir "$out" >>"$ROOT/artifacts/export.log" 2>&1
}
