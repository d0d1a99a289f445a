#!/bin/sh
# Makes the demo backend's pictures and videos under public/media/.
# Run by hand, once, when the media change (the results are committed):
#   sh demo-backend/scripts/make-media.sh
# Needs ffmpeg (with libx264, drawtext) and a CJK font known to fontconfig.
set -eu

cd "$(dirname "$0")/.."
OUT=public/media
FONT=$(fc-match -f '%{file}' 'Noto Sans CJK SC:style=Bold')
FONT_REGULAR=$(fc-match -f '%{file}' 'Noto Sans CJK SC')
WORK=$(mktemp -d)
trap 'rm -rf "$WORK"' EXIT

mkdir -p "$OUT/banner" "$OUT/covers" "$OUT/articles" "$OUT/videos" "$OUT/seal"

ff() { ffmpeg -hide_banner -loglevel error -y "$@"; }

# text_file NAME TEXT: drawtext reads its text from a file, so no escaping is needed.
text_file() { printf '%s' "$2" > "$WORK/$1.txt"; echo "$WORK/$1.txt"; }

# picture OUT W H COLOUR0 COLOUR1 TITLE SUBTITLE
picture() {
  out=$1 w=$2 h=$3 c0=$4 c1=$5
  title=$(text_file title "$6")
  subtitle=$(text_file subtitle "$7")
  size=$((h / 7))
  ff -f lavfi -i "gradients=s=${w}x${h}:c0=${c0}:c1=${c1}:x0=0:y0=0:x1=${w}:y1=${h}:nb_colors=2" \
    -vf "drawtext=fontfile=${FONT}:textfile=${title}:fontsize=${size}:fontcolor=white:x=(w-text_w)/2:y=h/2-text_h,\
drawtext=fontfile=${FONT_REGULAR}:textfile=${subtitle}:fontsize=$((size / 2)):fontcolor=white@0.85:x=(w-text_w)/2:y=h/2+text_h/2" \
    -frames:v 1 -q:v 5 "$out"
}

# corner_picture OUT W H COLOUR0 COLOUR1 TITLE SUBTITLE: the texts at the top left, so that a mark
# the app lays over the centre (the play mark of a video card) leaves them readable.
corner_picture() {
  out=$1 w=$2 h=$3 c0=$4 c1=$5
  title=$(text_file title "$6")
  subtitle=$(text_file subtitle "$7")
  size=$((h / 7))
  ff -f lavfi -i "gradients=s=${w}x${h}:c0=${c0}:c1=${c1}:x0=0:y0=0:x1=${w}:y1=${h}:nb_colors=2" \
    -vf "drawtext=fontfile=${FONT}:textfile=${title}:fontsize=${size}:fontcolor=white:x=36:y=30,\
drawtext=fontfile=${FONT_REGULAR}:textfile=${subtitle}:fontsize=$((size / 2)):fontcolor=white@0.85:x=36:y=42+${size}" \
    -frames:v 1 -q:v 5 "$out"
}

# Banner (750 x 360).
picture "$OUT/banner/banner-1.jpg" 750 360 0x1E88E5 0x26C6DA '守护明亮双眸' '2025年秋季学生近视筛查启动'
picture "$OUT/banner/banner-2.jpg" 750 360 0x43A047 0xC0CA33 '吃动平衡 健康成长' '儿童青少年体重管理行动'
picture "$OUT/banner/banner-3.jpg" 750 360 0xFB8C00 0xF4511E '阳光心态 快乐校园' '中小学生心理健康月'

# Column covers (690 x 388).
picture "$OUT/covers/column-1000.jpg" 690 388 0x3949AB 0x1E88E5 '健康要闻' '儿童青少年健康'
picture "$OUT/covers/column-1001.jpg" 690 388 0xF4511E 0xFFB300 '运动睡眠' '每天运动一小时'
picture "$OUT/covers/column-1005.jpg" 690 388 0x7CB342 0xFDD835 '营养膳食' '三餐合理 营养均衡'
picture "$OUT/covers/column-1002.jpg" 690 388 0x00897B 0x26C6DA '近视防控' '科学用眼 从小做起'
picture "$OUT/covers/column-1007.jpg" 690 388 0x8E24AA 0xEC407A '心理健康' '倾听 理解 陪伴'

# Article pictures, wider than a phone (1200 x 675).
picture "$OUT/articles/article-1.jpg" 1200 675 0x1565C0 0x4FC3F7 '健康知识进校园' '学校卫生与健康教育'
picture "$OUT/articles/article-2.jpg" 1200 675 0x00695C 0x80CBC4 '20-20-20 护眼法则' '每用眼20分钟 远眺6米外20秒'
picture "$OUT/articles/article-3.jpg" 1200 675 0x6A1B9A 0xCE93D8 '情绪也需要照顾' '学会识别和表达自己的感受'
picture "$OUT/articles/article-4.jpg" 1200 675 0x558B2F 0xDCE775 '平衡膳食餐盘' '谷薯 蔬果 鱼禽肉蛋 奶豆'
picture "$OUT/articles/article-5.jpg" 1200 675 0xD84315 0xFFCC80 '动起来 睡得好' '中小学生每天睡眠9至10小时'

# Video covers (690 x 388).
corner_picture "$OUT/covers/video-1.jpg" 690 388 0x0277BD 0x4DD0E1 '护眼小课堂' '眼保健操跟我做'
corner_picture "$OUT/covers/video-2.jpg" 690 388 0x2E7D32 0xAED581 '早餐吃好' '一天精神好'
corner_picture "$OUT/covers/video-3.jpg" 690 388 0xEF6C00 0xFFD54F '跳绳练习' '体能测试小技巧'
corner_picture "$OUT/covers/video-4.jpg" 690 388 0x283593 0x7986CB '好好睡觉' '睡眠与成长'

# The doctor's seal: a red round stamp on a transparent ground.
seal_top=$(text_file seal1 'Ondavo')
seal_mid=$(text_file seal2 '★')
seal_bottom=$(text_file seal3 '体检中心医师专用章')
ff -f lavfi -i "color=c=black@0:s=300x300,format=rgba" \
  -vf "format=rgba,geq=r=200:g=24:b=24:a='if(between(hypot(X-150\,Y-150)\,128\,142)+between(hypot(X-150\,Y-150)\,116\,119)\,235\,0)',\
drawtext=fontfile=${FONT}:textfile=${seal_top}:fontsize=34:fontcolor=0xC81818:x=(w-text_w)/2:y=62,\
drawtext=fontfile=${FONT}:textfile=${seal_mid}:fontsize=64:fontcolor=0xC81818:x=(w-text_w)/2:y=(h-text_h)/2-4,\
drawtext=fontfile=${FONT}:textfile=${seal_bottom}:fontsize=22:fontcolor=0xC81818:x=(w-text_w)/2:y=200" \
  -frames:v 1 "$OUT/seal/doctor-seal.png"

# video OUT SECONDS SOURCE TONE_HZ TITLE: H.264/AAC with a beep each second and the running time drawn.
video() {
  out=$1 seconds=$2 source=$3 tone=$4
  title=$(text_file vtitle "$5")
  ff -f lavfi -i "${source}" -f lavfi -i "sine=frequency=${tone}:beep_factor=3:sample_rate=22050" \
    -t "$seconds" \
    -vf "drawtext=fontfile=${FONT}:textfile=${title}:fontsize=30:fontcolor=white:box=1:boxcolor=black@0.45:boxborderw=8:x=(w-text_w)/2:y=40,\
drawtext=fontfile=${FONT_REGULAR}:text='%{pts\:hms}':fontsize=26:fontcolor=white:box=1:boxcolor=black@0.45:boxborderw=6:x=(w-text_w)/2:y=h-70" \
    -af "volume=0.25" \
    -c:v libx264 -preset veryslow -crf 34 -pix_fmt yuv420p -profile:v main -r 15 -g 45 \
    -c:a aac -b:a 32k -ac 1 -movflags +faststart "$out"
}

video "$OUT/videos/护眼 小课堂.mp4" 40 "gradients=s=480x270:c0=0x0277BD:c1=0x4DD0E1:speed=0.02:rate=15" 440 '护眼小课堂：眼保健操'
video "$OUT/videos/healthy-breakfast.mp4" 20 "smptebars=s=480x270:rate=15" 523 '早餐吃好 一天精神好'
video "$OUT/videos/jump-rope.mp4" 30 "testsrc=s=480x270:rate=15" 659 '跳绳练习'
video "$OUT/videos/sleep-well.mp4" 15 "color=c=0x283593:s=480x270:rate=15" 392 '好好睡觉'

du -ch "$OUT"/videos/* | tail -1
du -sh "$OUT"
