/**
 * Every text the app shows or speaks, by screen: here those of the news tab and of the frame
 * around every screen, which the app starts with; the texts of the screens whose code comes
 * later are in zhLater.ts. The values are the product's exact texts; "{name}" marks a value that
 * t() puts in. The level and verdict tables stay beside the pure modules that choose among them.
 */
export const zh = {
  common: {
    back: '返回',
    confirm: '确认',
    cancel: '取消',
    close: '关闭',
    loading: '加载中',
    noData: '暂无数据',
    show: '显示{subject}',
    hide: '隐藏{subject}',
    content: '内容',
    webPage: '网页',
    appName: 'Ondavo',
    pageTitle: '{screen} - {app}',
  },
  /** The browser's title of each screen, by route name: "页面名 - Ondavo". */
  screenTitles: {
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
  },
  request: {
    timeout: '加载超时',
    failed: '系统异常，请稍后重试',
    badAnswer: '系统异常',
    expired: '登录失效，请重新登录',
  },
  network: {
    offline: '网络连接已断开',
  },
  failure: {
    renderError: '页面出错了',
    retry: '重试',
    loadFailed: '加载失败',
    reload: '重新加载',
  },
  tabs: {
    home: '资讯',
    survey: '调查测评',
    me: '我的',
    navigation: '底部导航',
    unread: '{tab}，{count}条未读',
  },
  paging: {
    refreshing: '加载中…',
    failure: '点击重新加载',
    noMoreData: '我是有底线的',
    pulling: '下拉刷新',
    armed: '释放立即刷新',
    pullRefreshing: '正在刷新…',
  },
  home: {
    banner: '资讯轮播',
    pauseBanner: '暂停轮播',
    playBanner: '播放轮播',
    columns: '资讯栏目',
    skipToTabs: '跳到底部导航',
    playVideo: '播放视频',
    playNamedVideo: '播放视频：{name}',
    coverage: '项目覆盖',
    coverageTitle: 'Tarnwick覆盖度',
    coverageMap: '项目覆盖地图',
    coverageStudents: '覆盖学生人数',
  },
} as const;
