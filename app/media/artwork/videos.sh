#!/usr/bin/env bash
# Makes the app's own short films: a title card of a few seconds for each video, with its
# thumbnail and title, H.264 in MP4. Run after manage.mjs (which draws the thumbnails).
# Needs ffmpeg (Debian: apt-get install -y ffmpeg).
set -euo pipefail
cd "$(dirname "$0")/../videos"
FONT=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf
work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT

card() {
  local file=$1 thumbnail=$2 title=$3
  printf '%b' "$title" > "$work/title.txt"
  ffmpeg -loglevel error -y \
    -f lavfi -i "color=c=0x111c76:s=480x270:r=15:d=4" \
    -loop 1 -t 4 -i "$thumbnail" \
    -filter_complex "[1]scale=196:140[t];[0][t]overlay=20:65,\
drawtext=fontfile=$FONT:textfile=$work/title.txt:fontcolor=white:fontsize=20:line_spacing=8:x=236:y=(h-text_h)/2,\
drawbox=x=0:y=262:w=480*t/4:h=8:color=0xffd21f:t=fill,\
fade=t=in:st=0:d=0.5,fade=t=out:st=3.5:d=0.5" \
    -c:v libx264 -profile:v baseline -level 3.0 -pix_fmt yuv420p -crf 30 -an \
    -movflags +faststart "$file"
  echo "$file $(stat -c %s "$file") bytes"
}

card Introduction.mp4 Introduction.png 'How to use\nthe Stroke Vantorel'
card WhatIs.mp4 Presenter.png 'What is\na stroke?'
card Causes.mp4 Presenter.png 'What are the\ncauses of stroke?'
card Smoking.mp4 Smoking.png 'Smoking'
card Diet.mp4 Diet.png 'Diet and\nnutrition'
card Message.mp4 Message.png 'A message from\nthe President'
