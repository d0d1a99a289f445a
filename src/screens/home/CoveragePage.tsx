import { ImgSource } from '@kit/common/img-source/ImgSource';
import { t } from '@kit/common/strings/t';
import { colors } from '@kit/common/theme/colors';
import { space } from '@kit/common/theme/spacing';
import { fontSize, fontWeight } from '@kit/common/theme/typography';
import { formatDate } from '@kit/common/utils/dates';
import { ImageBackdrop } from '@kit/common/views/layout/ImageBackdrop';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

const { main } = ImgSource;
const MAP_WIDTH = 350;

/** The organization's coverage: a static page with today's date, the map and the student count. */
export function CoveragePage({ width }: { width: number }) {
  return (
    <ImageBackdrop source={main.homeDataBack} style={[styles.page, { width }]} resizeMode="cover">
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        focusable
        accessibilityLabel={t('home.coverage')}
      >
        <View style={styles.titleRow}>
          <Text style={styles.title} accessibilityRole="header">
            {t('home.coverageTitle')}
          </Text>
          <ImageBackdrop source={main.homeTimeBack} style={styles.badge} resizeMode="stretch">
            <Image source={main.homeTime} style={styles.clock} />
            <Text style={styles.date}>{formatDate(new Date())}</Text>
          </ImageBackdrop>
        </View>
        <Image
          source={main.homeDataMap}
          style={styles.map}
          resizeMode="contain"
          accessibilityLabel={t('home.coverageMap')}
        />
        <Image
          source={main.homeStudentNum}
          style={styles.studentNum}
          accessibilityLabel={t('home.coverageStudents')}
        />
      </ScrollView>
    </ImageBackdrop>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingTop: space.lg, paddingBottom: space.xxl, minHeight: '100%' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space.lg,
  },
  title: { fontSize: fontSize.xl, fontWeight: fontWeight.bold, color: colors.textStrong },
  badge: { width: 100, height: 24, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  clock: { width: 12, height: 12, marginRight: space.xs },
  date: { fontSize: fontSize.s, color: colors.textOnDark },
  map: { width: MAP_WIDTH, height: (MAP_WIDTH * 64) / 81, alignSelf: 'center', marginTop: space.lg },
  studentNum: { position: 'absolute', left: 8, bottom: 8, width: 132, height: 130 },
});
