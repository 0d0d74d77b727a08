#!/usr/bin/env bash
# Regenerates the small seed media of the stand-in back end. Needs ffmpeg (Debian: apt-get install ffmpeg)
# only when the files are rebuilt; the server itself reads the finished files and never runs ffmpeg.
set -euo pipefail
cd "$(dirname "$0")"
FONT=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf
FF=(ffmpeg -hide_banner -loglevel error -y)
mkdir -p videos thumbs photos topics avatars covers defaults

# HLS of each clip: a VOD playlist of fragmented-mp4 segments of one second, from the mp4 itself
# (keyframes every 15 frames so that each second is a segment of its own).
make_hls() {
  for i in 1 2 3 4; do
    rm -rf "videos/clip-$i"
    mkdir -p "videos/clip-$i"
    "${FF[@]}" -i "videos/clip-$i.mp4" -c:v libx264 -profile:v baseline -crf 34 -preset veryslow -g 15 \
      -keyint_min 15 -sc_threshold 0 -an -f hls -hls_time 1 -hls_playlist_type vod -hls_segment_type fmp4 \
      -hls_fmp4_init_filename init.mp4 -hls_segment_filename "videos/clip-$i/seg-%d.m4s" "videos/clip-$i/index.m3u8"
  done
}
if [ "${1:-}" = hls ]; then # rebuilds only the HLS files from the committed clips
  make_hls
  exit 0
fi

label() { # drawtext filter with a centred label
  echo "drawtext=fontfile=$FONT:text='$1':fontcolor=white:fontsize=$2:borderw=2:bordercolor=black@0.6:x=(w-text_w)/2:y=(h-text_h)/2"
}

# Four 3-second clips, 240x426, as H.264 mp4 and VP8 webm, with a cover frame and a blurred cover:
# a colour test pattern, a fractal zoom, a cellular automaton and a slow colour wash, which the
# seed's titles describe.
sources=(
  "testsrc2=size=240x426:rate=15"
  "mandelbrot=size=240x426:rate=15:start_scale=2"
  "life=size=60x106:rate=15:mold=10:ratio=0.2:death_color=#3ba1dc:life_color=#673aa7,scale=240:426:flags=neighbor"
  "gradients=size=240x426:rate=15:speed=0.05:seed=7"
)
for i in 1 2 3 4; do
  src="${sources[$((i - 1))]}"
  vf="format=yuv420p"
  "${FF[@]}" -f lavfi -i "$src" -t 3 -vf "$vf" -c:v libx264 -profile:v baseline -crf 34 -preset veryslow \
    -movflags +faststart -an "videos/clip-$i.mp4"
  "${FF[@]}" -f lavfi -i "$src" -t 3 -vf "$vf" -c:v libvpx -b:v 120k -crf 40 -an "videos/clip-$i.webm"
  "${FF[@]}" -ss 1 -i "videos/clip-$i.mp4" -frames:v 1 -q:v 7 "thumbs/clip-$i.jpg"
  "${FF[@]}" -i "thumbs/clip-$i.jpg" -vf "scale=120:-2,boxblur=6:2" -q:v 9 "thumbs/clip-$i-blur.jpg"
done

make_hls

# Six square photos and their blurred forms.
for i in 1 2 3 4 5 6; do
  "${FF[@]}" -f lavfi -i "gradients=size=400x400:seed=$((i * 11)):nb_colors=4:type=radial" -frames:v 1 \
    -q:v 6 "photos/photo-$i.jpg"
  "${FF[@]}" -i "photos/photo-$i.jpg" -vf "scale=120:-2,boxblur=6:2" -q:v 9 "photos/photo-$i-blur.jpg"
done

# Topic pictures: one gradient each, no text (the client draws the topic name).
for i in $(seq 1 24); do
  n=$(printf '%02d' "$i")
  "${FF[@]}" -f lavfi -i "gradients=size=160x160:seed=$((i * 37)):nb_colors=3" -frames:v 1 -q:v 8 "topics/topic-$n.jpg"
done

# Avatars and covers of the seed accounts.
letters=(D R B S A M)
for i in 1 2 3 4 5 6; do
  "${FF[@]}" -f lavfi -i "gradients=size=120x120:seed=$((i * 53)):nb_colors=2" -frames:v 1 \
    -vf "$(label "${letters[$((i - 1))]}" 56)" -q:v 7 "avatars/user-$i.jpg"
  "${FF[@]}" -f lavfi -i "gradients=size=480x234:seed=$((i * 71)):nb_colors=3:type=linear" -frames:v 1 \
    -q:v 8 "covers/cover-$i.jpg"
done

# Defaults: no picture set, and the cover of an uploaded video (its frames are not extracted here).
"${FF[@]}" -f lavfi -i "color=c=#9e9e9e:size=120x120" -frames:v 1 -vf "$(label "?" 56)" -q:v 7 defaults/avatar.jpg
"${FF[@]}" -f lavfi -i "gradients=size=480x234:c0=#3ba1dc:c1=#673aa7:nb_colors=2" -frames:v 1 -q:v 8 defaults/cover.jpg
"${FF[@]}" -f lavfi -i "color=c=#263238:size=240x426" -frames:v 1 -vf "$(label "New upload" 24)" -q:v 7 \
  defaults/uploaded-video.jpg
"${FF[@]}" -i defaults/uploaded-video.jpg -vf "scale=120:-2,boxblur=6:2" -q:v 9 defaults/uploaded-video-blur.jpg

du -sh . && find . -type f \( -name '*.mp4' -o -name '*.webm' -o -name '*.jpg' \) | wc -l
