import { videoColors } from '@kit/common/theme/video';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

// The player's icons, each drawn on a 1024 × 1024 view box and scaled to the size asked for.
// Their colours belong to the icons; only the next-episode icon takes a `fill`.
type IconProps = Omit<SvgProps, 'fill'> & { fill?: string };

const VIEW_BOX = '0 0 1024 1024';
const white = videoColors.icon;

function Icon({ children, fill: _fill, ...props }: IconProps) {
  return (
    <Svg viewBox={VIEW_BOX} {...props}>
      {children}
    </Svg>
  );
}

export const SvgVideoPlay = (props: IconProps) => (
  <Icon {...props}>
    <Path fill={white} d="M288 170c0-46 50-75 90-52l468 290c38 23 38 79 0 103L378 801c-40 24-90-5-90-52z" />
  </Icon>
);

export const SvgVideoStop = (props: IconProps) => (
  <Icon {...props}>
    <Path fill={white} d="M256 192a64 64 0 01128 0v640a64 64 0 01-128 0z" />
    <Path fill={white} d="M640 192a64 64 0 01128 0v640a64 64 0 01-128 0z" />
  </Icon>
);

export const SvgVideoBack = (props: IconProps) => (
  <Icon {...props}>
    <Path
      fill={white}
      d="M664 143a48 48 0 0168 68L431 512l301 301a48 48 0 01-68 68L329 546a48 48 0 010-68z"
    />
  </Icon>
);

// Four corner arrows; `inward` turns each arrow head towards the centre.
const cornerArrows = (inward: boolean) => {
  const outward = [
    'M128 128h256v80H265l160 160-57 57-160-160v119h-80z',
    'M896 128v256h-80V265L656 425l-57-57 160-160H640v-80z',
    'M896 896H640v-80h119L599 656l57-57 160 160V640h80z',
    'M128 896V640h80v119l160-160 57 57-160 160h119v80z',
  ];
  const towards = [
    'M425 425H169v-80h119L128 185l57-57 160 160V169h80z',
    'M599 425V169h80v119l160-160 57 57-160 160h119v80z',
    'M599 599h256v80H736l160 160-57 57-160-160v119h-80z',
    'M425 599v256h-80V736L185 896l-57-57 160-160H169v-80z',
  ];
  return (inward ? towards : outward).map((d) => <Path key={d} fill={white} d={d} />);
};

export const SvgVideoAllBox = (props: IconProps) => <Icon {...props}>{cornerArrows(false)}</Icon>;

export const SvgVideoSmallBox = (props: IconProps) => <Icon {...props}>{cornerArrows(true)}</Icon>;

const STAR = 'M512 64l138 280 310 45-224 218 53 308-277-146-277 146 53-308L64 389l310-45z';
const STAR_HOLE = 'M512 209l-87 176-195 28 141 137-33 194 174-92 174 92-33-194 141-137-195-28z';

export const SvgVideoScang = (props: IconProps) => (
  <Icon {...props}>
    <Path fill={white} fillRule="evenodd" d={STAR + STAR_HOLE} />
  </Icon>
);

export const SvgVideoScanged = (props: IconProps) => (
  <Icon {...props}>
    <Path fill={videoColors.favouriteChosen} d={STAR} />
  </Icon>
);

export const SvgVideoSetting = (props: IconProps) => (
  <Icon {...props}>
    <Circle fill={white} cx={192} cy={512} r={72} />
    <Circle fill={white} cx={512} cy={512} r={100} />
    <Circle fill={white} cx={832} cy={512} r={72} />
  </Icon>
);

const SPEAKER = 'M128 384h160l224-192v640L288 640H128z';

export const SvgVideoSound = (props: IconProps) => (
  <Icon {...props}>
    <Path fill={white} fillRule="evenodd" d={`${SPEAKER}M208 464v96h112l112 96V368L320 464z`} />
    <Path fill={white} d="M608 400a160 160 0 010 224l-45-45a96 96 0 000-134z" />
    <Path fill={white} d="M704 288a320 320 0 010 448l-45-45a256 256 0 000-358z" />
  </Icon>
);

export const SvgVideoNoSound = (props: IconProps) => (
  <Icon {...props}>
    <Path fill={white} fillRule="evenodd" d={`${SPEAKER}M208 464v96h112l112 96V368L320 464z`} />
    <Path fill={white} d="M128 188l57-57 711 705-57 57z" />
  </Icon>
);

export const SvgVideoBrightness = (props: IconProps) => (
  <Icon {...props}>
    <Path
      fill={white}
      fillRule="evenodd"
      d="M512 288a224 224 0 110 448 224 224 0 010-448zm0 96a128 128 0 100 256 128 128 0 000-256z"
    />
    <Path fill={white} d="M472 64h80v144h-80zM472 816h80v144h-80zM64 472h144v80H64zM816 472h144v80H816z" />
    <Path
      fill={white}
      d="M185 242l57-57 102 102-57 57zM680 737l57-57 102 102-57 57zM185 782l102-102 57 57-102 102zM680 287l102-102 57 57-102 102z"
    />
  </Icon>
);

export const SvgVideoLoading = (props: IconProps) => (
  <Icon {...props}>
    <Path fill={videoColors.loadingViolet} d="M512 512V96a416 416 0 01294 122z" />
    <Path fill={videoColors.loadingLilac} d="M512 512h416a416 416 0 01-122 294z" />
    <Path fill={videoColors.loadingPink} d="M512 512v416a416 416 0 01-294-122z" />
    <Path fill={videoColors.loadingYellow} d="M512 512H96a416 416 0 01122-294z" />
  </Icon>
);

export const SvgVideoNextBtn = ({ fill = white, ...props }: IconProps) => (
  <Svg viewBox={VIEW_BOX} {...props}>
    <Path fill={fill} d="M160 180c0-40 44-64 77-42l450 330c28 21 28 63 0 84L237 882c-33 22-77-2-77-42z" />
    <Path fill={fill} d="M760 160a56 56 0 01112 0v704a56 56 0 01-112 0z" />
  </Svg>
);

const LOCK_BODY =
  'M224 448h576a48 48 0 0148 48v384a48 48 0 01-48 48H224a48 48 0 01-48-48V496a48 48 0 0148-48zm32 80v320h512V528zM512 608a56 56 0 0132 102v58h-64v-58a56 56 0 0132-102z';

export const SvgVideoUnlock = (props: IconProps) => (
  <Icon {...props}>
    <Path fill={white} fillRule="evenodd" d={LOCK_BODY} />
    <Path fill={white} d="M176 448V304a176 176 0 01337-71l-74 31a96 96 0 00-183 40v144z" />
  </Icon>
);

export const SvgVideoLocking = (props: IconProps) => (
  <Icon {...props}>
    <Path fill={white} fillRule="evenodd" d={LOCK_BODY} />
    <Path fill={white} d="M304 448V304a208 208 0 01416 0v144h-80V304a128 128 0 00-256 0v144z" />
  </Icon>
);

export const SvgVideoDotJd = (props: IconProps) => (
  <Icon {...props}>
    <Path
      fill={white}
      fillRule="evenodd"
      d="M512 96a416 416 0 110 832 416 416 0 010-832zm0 96a320 320 0 100 640 320 320 0 000-640z"
    />
    <Circle fill={white} cx={512} cy={512} r={224} />
  </Icon>
);
