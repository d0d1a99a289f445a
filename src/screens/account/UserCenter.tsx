import { routerBus } from '@app/routerBus';
import { ImgSource } from '@kit/common/img-source/ImgSource';
import { SERVICE_ORIGIN } from '@kit/common/services/config';
import { session } from '@kit/common/services/session';
import { removeTokenRecord } from '@kit/common/services/tokenRecord';
import { colors } from '@kit/common/theme/colors';
import { radius } from '@kit/common/theme/radii';
import { cardShadow } from '@kit/common/theme/shadow';
import { fontSize, fontWeight } from '@kit/common/theme/typography';
import { _ } from '@kit/common/utils/_';
import { AppStatusBar } from '@kit/common/views/AppStatusBar';
import { PullRefreshScrollView } from '@kit/common/views/PullRefreshScrollView';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { versionName } from './appVersion';
import { eyeTrend, obesityText, obesityTrend, type Trend, visionText } from './healthLevels';
import { loadProfile, type ProfileSink } from './profileLoad';
import { ExitLogin, type HealthSummary, type StudentInfo } from './userApi';
import { useScreenLife } from './useScreenLife';

const pictures = ImgSource.user;
const REFRESH_DELAY_MS = 1000;

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The me tab: who is signed in, the newest records, the health levels, settings and sign-out. */
export function UserCenter() {
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const { isActive, later } = useScreenLife();
  const [UserInfo, setUserInfo] = useState<StudentInfo | undefined>(undefined);
  const [TestData, setTestData] = useState<HealthSummary>({});
  const [isRefreshing, setIsRefreshing] = useState(false);

  const sink = useMemo<ProfileSink>(
    () => ({ isActive, setStudent: setUserInfo, setSummary: setTestData }),
    [isActive],
  );

  useEffect(() => {
    void loadProfile(sink);
  }, [sink]);

  const onRefreshHandle = useCallback(() => {
    setIsRefreshing(true);
    later(
      () => void loadProfile({ ...sink, onStudentSettled: () => setIsRefreshing(false) }),
      REFRESH_DELAY_MS,
    );
  }, [later, sink]);

  const isSigningOut = useRef(false);
  const signOut = async () => {
    // A second tap would meet a closed session, and the expired-login handling would open Login.
    if (isSigningOut.current) return;
    isSigningOut.current = true;
    try {
      const envelope = await ExitLogin();
      if (!_.isSuccess(envelope.code)) return;
      session.token = '';
      await removeTokenRecord();
      if (isActive()) navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Main' }] }));
    } catch {
      // No answer, or the record could not be removed: the wrapper has told the user, or nothing is due.
    } finally {
      isSigningOut.current = false;
    }
  };

  const isGirl = text(UserInfo?.gender) === '1';

  return (
    <View style={styles.screen}>
      <AppStatusBar barStyle="light-content" />
      <View style={[styles.band, { paddingTop: insets.top + 24 }]}>
        <Image
          source={isGirl ? pictures.UserFemale : pictures.UserMale}
          style={styles.avatar}
          accessibilityLabel={isGirl ? '女生头像' : '男生头像'}
        />
        <View style={styles.identity}>
          <View style={styles.nameLine}>
            <Text style={styles.name} numberOfLines={1}>
              {text(UserInfo?.name)}
            </Text>
            <View style={styles.badge}>
              <Text style={styles.badgeText}>学生</Text>
            </View>
          </View>
          <View style={styles.schoolLine}>
            <Text style={styles.school} numberOfLines={1}>
              {text(UserInfo?.schoolName)}
            </Text>
            <Text style={styles.grade} numberOfLines={1}>
              {text(UserInfo?.grade) + text(UserInfo?.classic)}
            </Text>
          </View>
        </View>
      </View>

      <PullRefreshScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        refreshing={isRefreshing}
        onRefresh={onRefreshHandle}
        testID="userCenter.scroll"
      >
        <View style={styles.cardPair}>
          <RecordCard
            icon={pictures.UserPhysical}
            title="我的体检"
            planName={text(TestData.checkPlanName)}
            date={text(TestData.checkDate)}
            onOpen={() => routerBus.emit('router:goToNext', { routeName: 'PhycisTest' })}
          />
          <RecordCard
            icon={pictures.UserTest}
            title="我的测评"
            planName={text(TestData.paperPlanName)}
            date={text(TestData.paperDate)}
            onOpen={() => routerBus.emit('router:goToNext', { routeName: 'MyTest' })}
          />
        </View>

        <View style={styles.card}>
          <CardHeader
            icon={pictures.UserFat}
            title="健康分析"
            onPress={() => routerBus.emit('router:goToNext', { routeName: 'HealthAnalysis' })}
          />
          <HealthBody summary={TestData} />
        </View>

        <View style={styles.menu}>
          <MenuRow label="当前版本">
            <Text style={styles.version}>{`v${versionName()}`}</Text>
          </MenuRow>
          <MenuRow
            label="修改密码"
            onPress={() => routerBus.emit('router:goToNext', { routeName: 'ChangePassword' })}
          />
          <MenuRow
            label="问题与反馈"
            onPress={() => routerBus.emit('router:goToNext', { routeName: 'FeedBack' })}
          />
          <MenuRow
            label="用户服务协议"
            onPress={() =>
              routerBus.emit('router:goToNext', {
                routeName: 'WkView',
                title: '用户服务协议',
                data: `${SERVICE_ORIGIN}/app/download/permission.html`,
              })
            }
          />
          <MenuRow
            label="产品隐私政策"
            isLast
            onPress={() =>
              routerBus.emit('router:goToNext', {
                routeName: 'WkView',
                title: '产品隐私政策',
                data: `${SERVICE_ORIGIN}/app/download/privacy.html`,
              })
            }
          />
        </View>

        <Pressable
          onPress={() => void signOut()}
          accessibilityRole="button"
          accessibilityLabel="退出登录"
          style={({ pressed }) => [styles.signOut, pressed && styles.pressed]}
        >
          <Text style={styles.signOutText}>退出登录</Text>
        </Pressable>
      </PullRefreshScrollView>
    </View>
  );
}

function Arrow() {
  return <Image source={ImgSource.iconBack} style={styles.arrow} resizeMode="contain" />;
}

function CardHeader({
  icon,
  title,
  onPress,
}: {
  icon: ImageSourcePropType;
  title: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={({ pressed }) => [styles.cardHeader, pressed && styles.pressed]}
    >
      <Image source={icon} style={styles.cardIcon} />
      <Text style={styles.cardTitle}>{title}</Text>
      <Arrow />
    </Pressable>
  );
}

function RecordCard(props: {
  icon: ImageSourcePropType;
  title: string;
  planName: string;
  date: string;
  onOpen: () => void;
}) {
  const { icon, title, planName, date, onOpen } = props;
  return (
    <View style={[styles.card, styles.halfCard]}>
      <CardHeader icon={icon} title={title} onPress={onOpen} />
      {planName === '' ? (
        <View style={styles.recordBody}>
          <Text style={styles.empty}>暂无数据</Text>
        </View>
      ) : (
        <Pressable
          onPress={onOpen}
          accessibilityRole="button"
          accessibilityLabel={`${title}：${planName} ${date}`}
          style={({ pressed }) => [styles.recordBody, styles.recordFilled, pressed && styles.pressed]}
        >
          <Image source={pictures.UserNew} style={styles.newMark} />
          <View style={styles.recordTexts}>
            <Text style={styles.planName} numberOfLines={1}>
              {planName}
            </Text>
            <Text style={styles.planDate} numberOfLines={1}>
              {date}
            </Text>
          </View>
        </Pressable>
      )}
    </View>
  );
}

function TrendArrow({ trend, label, style }: { trend: Trend; label: string; style?: object }) {
  if (!trend) return null;
  const isUp = trend === 'up';
  return (
    <Image
      source={isUp ? pictures.UserUp : pictures.UserDown}
      style={[styles.trend, style]}
      accessibilityLabel={`${label}${isUp ? '上升' : '下降'}`}
    />
  );
}

function HealthBody({ summary }: { summary: HealthSummary }) {
  return (
    <View style={styles.healthBody}>
      <View style={styles.healthLeft}>
        <View style={styles.reading}>
          <Text style={styles.readingLabel}>肥胖程度</Text>
          <Text style={styles.readingValue} numberOfLines={1}>
            {obesityText(summary.obesityLevel)}
          </Text>
        </View>
        <View style={styles.badgePicture}>
          <Image source={pictures.UserFatBack} style={styles.badgeImage} />
          <TrendArrow
            trend={obesityTrend(summary.obesityFlag)}
            label="肥胖程度"
            style={styles.overlayArrow}
          />
        </View>
      </View>
      <View style={styles.healthDivider} />
      <View style={styles.healthRight}>
        <View style={styles.reading}>
          <Text style={styles.readingLabel}>视力（左）</Text>
          <View style={styles.valueLine}>
            <Text style={styles.readingValue} numberOfLines={1}>
              {visionText(summary.leftEyeLevel)}
            </Text>
            <TrendArrow trend={eyeTrend(summary.leftEyeFlag)} label="左眼视力" style={styles.inlineArrow} />
          </View>
        </View>
        <View style={styles.reading}>
          <Text style={styles.readingLabel}>视力（右）</Text>
          <Text style={styles.readingValue} numberOfLines={1}>
            {visionText(summary.rightEyeLevel)}
          </Text>
        </View>
        <View style={styles.badgePicture}>
          <Image source={pictures.UserEye} style={styles.badgeImage} />
          <TrendArrow trend={eyeTrend(summary.rightEyeFlag)} label="右眼视力" style={styles.overlayArrow} />
        </View>
      </View>
    </View>
  );
}

function MenuRow({
  label,
  onPress,
  isLast = false,
  children,
}: {
  label: string;
  onPress?: () => void;
  isLast?: boolean;
  children?: ReactNode;
}) {
  const content = (
    <>
      <Text style={styles.menuLabel}>{label}</Text>
      {children ?? <Arrow />}
    </>
  );
  const rowStyle = [styles.menuRow, !isLast && styles.menuDivider];
  if (!onPress) return <View style={rowStyle}>{content}</View>;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [...rowStyle, pressed && styles.rowPressed]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.pageBackground },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingBottom: 28,
    backgroundColor: colors.brandOnDark,
  },
  avatar: { width: 56, height: 56, borderRadius: 28, borderWidth: 2, borderColor: colors.avatarRing },
  identity: { flex: 1, marginLeft: 14 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, color: colors.textOnDark, fontSize: fontSize.xxxl, fontWeight: fontWeight.bold },
  badge: {
    marginLeft: 8,
    paddingHorizontal: 7,
    paddingVertical: 2,
    borderRadius: 9,
    backgroundColor: colors.cardBackground,
  },
  badgeText: { color: colors.brandOnDark, fontSize: fontSize.xs, fontWeight: fontWeight.semibold },
  schoolLine: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  school: { flexShrink: 1, color: colors.textOnDark, fontSize: fontSize.sm },
  grade: { marginLeft: 12, color: colors.textOnDark, fontSize: fontSize.sm },
  scroll: { flex: 1 },
  scrollContent: { padding: 12, paddingBottom: 28 },
  cardPair: { flexDirection: 'row', gap: 12 },
  card: {
    backgroundColor: colors.cardBackground,
    borderRadius: radius.card,
    paddingHorizontal: 12,
    paddingBottom: 12,
    marginBottom: 12,
    ...cardShadow,
  },
  halfCard: { flex: 1 },
  cardHeader: { flexDirection: 'row', alignItems: 'center', height: 44 },
  cardIcon: { width: 20, height: 20 },
  cardTitle: {
    flex: 1,
    marginLeft: 8,
    fontSize: fontSize.ml,
    fontWeight: fontWeight.semibold,
    color: colors.textStrong,
  },
  arrow: { width: 14, height: 14, tintColor: colors.arrow, transform: [{ rotate: '180deg' }] },
  pressed: { opacity: 0.7 },
  recordBody: {
    height: 56,
    borderRadius: radius.m,
    backgroundColor: colors.sunkenBackground,
    justifyContent: 'center',
  },
  recordFilled: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  empty: { textAlign: 'center', fontSize: fontSize.sm, color: colors.textMuted },
  newMark: { width: 28, height: 28 },
  recordTexts: { flex: 1, marginLeft: 8 },
  planName: { fontSize: fontSize.sm, color: colors.textStrong, fontWeight: fontWeight.medium },
  planDate: { marginTop: 4, fontSize: fontSize.s, color: colors.textMuted },
  healthBody: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: radius.m,
    backgroundColor: colors.sunkenBackground,
    paddingVertical: 14,
  },
  healthLeft: { flex: 4, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  healthDivider: {
    width: StyleSheet.hairlineWidth * 2,
    alignSelf: 'stretch',
    backgroundColor: colors.divider,
  },
  healthRight: { flex: 6, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  reading: { alignItems: 'flex-start' },
  readingLabel: { fontSize: fontSize.s, color: colors.textMuted },
  readingValue: {
    marginTop: 6,
    fontSize: fontSize.md,
    fontWeight: fontWeight.semibold,
    color: colors.textStrong,
  },
  valueLine: { flexDirection: 'row', alignItems: 'flex-end' },
  badgePicture: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  badgeImage: { width: 40, height: 40 },
  trend: { width: 9, height: 12 },
  overlayArrow: { position: 'absolute', right: 0, top: 0 },
  inlineArrow: { marginLeft: 3, marginBottom: 2 },
  menu: { backgroundColor: colors.cardBackground, borderRadius: radius.card, paddingHorizontal: 16 },
  menuRow: { height: 52, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  menuDivider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.divider },
  rowPressed: { opacity: 0.6 },
  menuLabel: { fontSize: fontSize.ml, color: colors.textStrong },
  version: { fontSize: fontSize.sm, color: colors.textMuted },
  signOut: {
    marginTop: 16,
    height: 50,
    borderRadius: radius.card,
    backgroundColor: colors.cardBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  signOutText: { fontSize: fontSize.lg, color: colors.danger, fontWeight: fontWeight.medium },
});
