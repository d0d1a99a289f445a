import type { ImageSourcePropType } from 'react-native';

import { atScreenDensity } from './density';

// Metro bundles a picture only from a literal require(), and picks its @2x/@3x file there. The files
// are drawn by scripts/draw-images.ts (`npm run images`): change them there, not by hand.

type Picture = ImageSourcePropType;

/** Every picture of the app, by group and name. The screen sets the size it is drawn at. */
export const ImgSource = atScreenDensity({
  iconBack: require('./img/icon/icon_back.png') as Picture,
  iconScan: require('./img/icon/icon_scan.png') as Picture,
  tabBar: {
    news: require('./img/tabBar/news.png') as Picture,
    newsSelected: require('./img/tabBar/news-selected.png') as Picture,
    test: require('./img/tabBar/test.png') as Picture,
    testSelected: require('./img/tabBar/test-selected.png') as Picture,
    my: require('./img/tabBar/my.png') as Picture,
    mySelected: require('./img/tabBar/my-selected.png') as Picture,
  },
  login: {
    loginBack: require('./img/login/login.png') as Picture,
    loginLogo: require('./img/login/logo.png') as Picture,
    loginBackClick: require('./img/login/back.png') as Picture,
    loginPhone: require('./img/login/phone.png') as Picture,
    loginPass: require('./img/login/password.png') as Picture,
    loginCode: require('./img/login/code.png') as Picture,
    loginEyeYes: require('./img/login/eyeyes.png') as Picture,
    loginEyeNo: require('./img/login/eyeno.png') as Picture,
  },
  main: {
    // homeX (a column not chosen) is the plain look "xs.png"; homeXs (the chosen one) the highlighted "x.png".
    homeOne: require('./img/main/ones.png') as Picture,
    homeOnes: require('./img/main/one.png') as Picture,
    homeTwo: require('./img/main/twos.png') as Picture,
    homeTwos: require('./img/main/two.png') as Picture,
    homeThree: require('./img/main/threes.png') as Picture,
    homeThrees: require('./img/main/three.png') as Picture,
    homeFour: require('./img/main/fours.png') as Picture,
    homeFours: require('./img/main/four.png') as Picture,
    homeFive: require('./img/main/fives.png') as Picture,
    homeFives: require('./img/main/five.png') as Picture,
    homeSix: require('./img/main/sixs.png') as Picture,
    homeSixs: require('./img/main/six.png') as Picture,
    homeSeven: require('./img/main/sevens.png') as Picture,
    homeSevens: require('./img/main/seven.png') as Picture,
    homeLeft: require('./img/main/home-left.png') as Picture,
    homeDataBack: require('./img/main/databackgourd.png') as Picture,
    homeDataMap: require('./img/main/map.png') as Picture,
    homeStudentNum: require('./img/main/studentnum.png') as Picture,
    homeTime: require('./img/main/time.png') as Picture,
    homeTimeBack: require('./img/main/timeback.png') as Picture,
    homePlay: require('./img/main/play.png') as Picture,
    CheckNo: require('./img/main/check-no.png') as Picture,
    CheckYes: require('./img/main/check-yes.png') as Picture,
  },
  user: {
    UserHead: require('./img/user-center/head.png') as Picture,
    UserPhysical: require('./img/user-center/mytest.png') as Picture,
    UserTest: require('./img/user-center/my-test.png') as Picture,
    UserNew: require('./img/user-center/new.png') as Picture,
    UserFat: require('./img/user-center/fat.png') as Picture,
    UserFatBack: require('./img/user-center/fatback.png') as Picture,
    UserUp: require('./img/user-center/up.png') as Picture,
    UserDown: require('./img/user-center/down.png') as Picture,
    UserEye: require('./img/user-center/eye.png') as Picture,
    CloseUp: require('./img/user-center/closeup.png') as Picture,
    CloseDown: require('./img/user-center/closedown.png') as Picture,
    CloseRight: require('./img/user-center/closeright.png') as Picture,
    UserMale: require('./img/user-center/male.png') as Picture,
    UserFemale: require('./img/user-center/female.png') as Picture,
  },
  page: {
    common: {
      dataEmpty: require('./img/page/common/data-empty.png') as Picture,
    },
  },
} as const);

export type ImgSourceCatalogue = typeof ImgSource;
