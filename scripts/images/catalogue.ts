import { app } from './drawings/app';
import { dataEmpty } from './drawings/common';
import { columnButton, home } from './drawings/home';
import { login } from './drawings/login';
import { scan } from './drawings/scan';
import { iconBack, iconScan, tabBar } from './drawings/shell';
import { user } from './drawings/user';
import type { Picture } from './picture';

/**
 * Every picture the app ships, where it is written and what ImgSource calls it. The drawing script
 * writes exactly these files, and the ImgSource test checks the catalogue in src against this list.
 */
export interface CatalogueEntry {
  /** Path of the picture in ImgSource (["main", "homeOne"]); absent for pictures outside it. */
  readonly key?: readonly string[];
  /** Folder, from the project root, that `file` lies under. */
  readonly folder: string;
  readonly file: string;
  readonly picture: Picture;
}

export const COMMON_IMG = 'src/kit/common/img-source/img';
export const SCAN_IMG = 'src/kit/scan/img';
/** The launcher icons and the splash picture that app.config.ts hands to the native builds. */
export const APP_ASSETS = 'assets/app';

const APP_FILES = {
  icon: 'icon.png',
  adaptiveForeground: 'adaptive-foreground.png',
  adaptiveBackground: 'adaptive-background.png',
  adaptiveMonochrome: 'adaptive-monochrome.png',
  splash: 'splash.png',
} as const satisfies Record<keyof typeof app, string>;

const common = (key: readonly string[], file: string, drawn: Picture): CatalogueEntry => ({
  key,
  folder: COMMON_IMG,
  file,
  picture: drawn,
});

const TAB_FILES = {
  news: 'news.png',
  newsSelected: 'news-selected.png',
  test: 'test.png',
  testSelected: 'test-selected.png',
  my: 'my.png',
  mySelected: 'my-selected.png',
} as const satisfies Record<keyof typeof tabBar, string>;

const LOGIN_FILES = {
  loginBack: 'login.png',
  loginLogo: 'logo.png',
  loginBackClick: 'back.png',
  loginPhone: 'phone.png',
  loginPass: 'password.png',
  loginCode: 'code.png',
  loginEyeYes: 'eyeyes.png',
  loginEyeNo: 'eyeno.png',
} as const satisfies Record<keyof typeof login, string>;

const COLUMN_WORDS = ['One', 'Two', 'Three', 'Four', 'Five', 'Six', 'Seven'] as const;

const HOME_FILES = {
  homeLeft: 'home-left.png',
  homeDataBack: 'databackgourd.png',
  homeDataMap: 'map.png',
  homeStudentNum: 'studentnum.png',
  homeTime: 'time.png',
  homeTimeBack: 'timeback.png',
  homePlay: 'play.png',
  CheckNo: 'check-no.png',
  CheckYes: 'check-yes.png',
} as const satisfies Record<keyof typeof home, string>;

const USER_FILES = {
  UserHead: 'head.png',
  UserPhysical: 'mytest.png',
  UserTest: 'my-test.png',
  UserNew: 'new.png',
  UserFat: 'fat.png',
  UserFatBack: 'fatback.png',
  UserUp: 'up.png',
  UserDown: 'down.png',
  UserEye: 'eye.png',
  CloseUp: 'closeup.png',
  CloseDown: 'closedown.png',
  CloseRight: 'closeright.png',
  UserMale: 'male.png',
  UserFemale: 'female.png',
} as const satisfies Record<keyof typeof user, string>;

function group<K extends string>(
  name: string,
  folder: string,
  files: Record<K, string>,
  drawn: Record<K, Picture>,
): CatalogueEntry[] {
  return (Object.keys(files) as K[]).map((key) => common([name, key], `${folder}/${files[key]}`, drawn[key]));
}

// The home screen draws `homeOne` for a column that is not chosen and `homeOnes` for the chosen
// one, and `homeOne` is the file "ones.png": so "ones.png" is the plain look, "one.png" the chosen.
const columnButtons = COLUMN_WORDS.flatMap((word, index): CatalogueEntry[] => {
  const file = word.toLowerCase();
  return [
    common(['main', `home${word}`], `main/${file}s.png`, columnButton(index, false)),
    common(['main', `home${word}s`], `main/${file}.png`, columnButton(index, true)),
  ];
});

export const catalogue: readonly CatalogueEntry[] = [
  common(['iconBack'], 'icon/icon_back.png', iconBack),
  common(['iconScan'], 'icon/icon_scan.png', iconScan),
  ...group('tabBar', 'tabBar', TAB_FILES, tabBar),
  ...group('login', 'login', LOGIN_FILES, login),
  ...columnButtons,
  ...group('main', 'main', HOME_FILES, home),
  ...group('user', 'user-center', USER_FILES, user),
  common(['page', 'common', 'dataEmpty'], 'page/common/data-empty.png', dataEmpty),
  { folder: SCAN_IMG, file: 'scan_line.png', picture: scan.scanLine },
  { folder: SCAN_IMG, file: 'flashlight.png', picture: scan.flashlight },
  ...(Object.keys(APP_FILES) as (keyof typeof app)[]).map((name): CatalogueEntry => ({
    folder: APP_ASSETS,
    file: APP_FILES[name],
    picture: app[name],
  })),
];

/** The files written for one entry: the @2x and @3x variants beside the base file for icons. */
export function writtenFiles(entry: CatalogueEntry): string[] {
  if (entry.picture.output !== 'densities') return [entry.file];
  const stem = entry.file.replace(/\.png$/, '');
  return [entry.file, `${stem}@2x.png`, `${stem}@3x.png`];
}
