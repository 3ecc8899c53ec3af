#!/usr/bin/env bash
# Runs a command with the server hosts pointing at the local stand-in (release-mode builds need them set).
export EXPO_PUBLIC_MAIN_API_HOST=${EXPO_PUBLIC_MAIN_API_HOST:-http://127.0.0.1:4010}
export EXPO_PUBLIC_RECRUITMENT_API_HOST=${EXPO_PUBLIC_RECRUITMENT_API_HOST:-http://127.0.0.1:4011}
export EXPO_PUBLIC_SCHEMES_API_HOST=${EXPO_PUBLIC_SCHEMES_API_HOST:-http://127.0.0.1:4012}
export EXPO_PUBLIC_DOC_VIEWER_HOST=${EXPO_PUBLIC_DOC_VIEWER_HOST:-http://127.0.0.1:4013}
export EXPO_PUBLIC_VIDEO_THUMB_HOST=${EXPO_PUBLIC_VIDEO_THUMB_HOST:-http://127.0.0.1:4014}
exec "$@"
