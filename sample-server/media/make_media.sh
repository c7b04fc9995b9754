#!/usr/bin/env bash
# Makes the sample server's media once, from ffmpeg's own test sources (nothing is downloaded):
#   sample.mp4        4 s, 320x180 test pattern with a 440 Hz tone (H.264 + AAC, fast start)
#   hls/index.m3u8    6 s HLS stream in three 2 s segments (hls/segment0.m2ts ...; not .ts, which the type checker would take for TypeScript), another pattern and tone
#   radio.mp3         8 s mono tune in MP3 for the radio stations
#   radio_hls/        8 s audio-only HLS stream (AAC, 2 s segments) for the stations that stream HLS
# The outputs are committed; run this again only to change them.
set -euo pipefail
cd "$(dirname "$0")"
command -v ffmpeg >/dev/null || { echo "ffmpeg is needed: apt-get install -y ffmpeg" >&2; exit 1; }

common=(-hide_banner -loglevel error -y)
out=(-map_metadata -1 -fflags +bitexact)
video=(-c:v libx264 -profile:v baseline -level 3.0 -pix_fmt yuv420p -crf 32 -preset veryslow -flags:v +bitexact)
audio=(-c:a aac -b:a 48k -ac 1 -flags:a +bitexact)

ffmpeg "${common[@]}" \
  -f lavfi -i "testsrc2=size=320x180:rate=24:duration=4" \
  -f lavfi -i "sine=frequency=440:sample_rate=44100:duration=4" \
  "${video[@]}" "${audio[@]}" -movflags +faststart -shortest "${out[@]}" sample.mp4

rm -rf hls && mkdir hls
ffmpeg "${common[@]}" \
  -f lavfi -i "smptebars=size=320x180:rate=24:duration=6" \
  -f lavfi -i "sine=frequency=660:sample_rate=44100:duration=6" \
  "${video[@]}" -g 48 -keyint_min 48 -sc_threshold 0 "${audio[@]}" -shortest "${out[@]}" \
  -f hls -hls_time 2 -hls_playlist_type vod -hls_segment_filename hls/segment%d.m2ts hls/index.m3u8

ffmpeg "${common[@]}" \
  -f lavfi -i "aevalsrc=0.35*sin(2*PI*t*(262+131*floor(mod(2*t\,4)))):s=44100:d=8" \
  -c:a libmp3lame -b:a 64k -ac 1 "${out[@]}" radio.mp3

rm -rf radio_hls && mkdir radio_hls
ffmpeg "${common[@]}" \
  -f lavfi -i "aevalsrc=0.3*sin(2*PI*t*(330+110*floor(mod(t\,3)))):s=44100:d=8" \
  "${audio[@]}" "${out[@]}" \
  -f hls -hls_time 2 -hls_playlist_type vod -hls_segment_filename radio_hls/segment%d.m2ts radio_hls/index.m3u8

ls -l sample.mp4 hls radio.mp3 radio_hls
