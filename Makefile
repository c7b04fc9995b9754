# The two commands of the README: `make start` and `make test`.
SHELL := /bin/bash
.PHONY: start test install chromium build bench

install:
	@bash scripts/install.sh

chromium:
	@bash scripts/ensure_chromium.sh

build: install
	@npx vite build --logLevel warn

start: build
	@bash scripts/start.sh

test: install chromium
	@node scripts/test_all.mjs

bench: build
	@npm run --silent bench
