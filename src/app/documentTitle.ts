const APP_NAME = 'Ondavo';

/** Each screen's name in the browser's title; the pages with a title of their own use it. */
const SCREEN_NAMES: Record<string, string> = {
  Home: '资讯',
  Queter: '调查测评',
  UserCenter: '我的',
  Login: '登录',
  ChangePassword: '修改密码',
  FeedBack: '问题与反馈',
  PhycisTest: '我的体检',
  HealthAnalysis: '健康分析',
  MyTest: '我的测评',
  DoctorOpin: '医师意见',
  Scan: '扫一扫',
  WebInfo: '资讯详情',
  VideoPlay: '视频',
  WkView: '网页',
};

/** The document title of the focused route: "页面名 - Ondavo". */
export function documentTitle(route: { name: string; params?: object } | undefined): string {
  if (!route) return APP_NAME;
  const own = (route.params as { title?: unknown } | undefined)?.title;
  const name = typeof own === 'string' && own.trim() ? own.trim() : SCREEN_NAMES[route.name];
  return name ? `${name} - ${APP_NAME}` : APP_NAME;
}
