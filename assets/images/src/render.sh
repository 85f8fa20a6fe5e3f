#!/usr/bin/env sh
# Renders the app's artwork from these sources (Debian: apt-get install -y librsvg2-bin).
set -eu
cd "$(dirname "$0")"
for svg in *.svg; do
  rsvg-convert "$svg" -o "../${svg%.svg}.png"
done
