import { ImgSource } from '@kit/common/img-source/ImgSource';
import { t } from '@kit/common/strings/t';
import { colors } from '@kit/common/theme/colors';
import { radius } from '@kit/common/theme/radii';
import { space } from '@kit/common/theme/spacing';
import { fontSize, fontWeight } from '@kit/common/theme/typography';
import { Card } from '@kit/common/views/layout/Card';
import { Image, type ImageStyle, type StyleProp, StyleSheet, Text, View } from 'react-native';

import { eyeTrend, obesityText, obesityTrend, type Trend, visionText } from '../healthLevels';
import type { HealthSummary } from '../userApi';
import { CardHeader } from './CardHeader';
import { cardStyles } from './cardStyles';

const pictures = ImgSource.user;

/** The health levels of the newest examination: obesity and both eyes, with their trends. */
export function HealthCard({ summary, onOpen }: { summary: HealthSummary; onOpen: () => void }) {
  return (
    <Card raised style={cardStyles.card}>
      <CardHeader icon={pictures.UserFat} title={t('userCenter.health')} onPress={onOpen} />
      <View style={styles.body}>
        <View style={styles.left}>
          <Reading label={t('userCenter.obesity')} value={obesityText(summary.obesityLevel)} />
          <View style={styles.badge}>
            <Image source={pictures.UserFatBack} style={styles.badgeImage} accessible={false} />
            <TrendArrow
              trend={obesityTrend(summary.obesityFlag)}
              label={t('userCenter.obesity')}
              style={styles.overlayArrow}
            />
          </View>
        </View>
        <View style={styles.divider} />
        <View style={styles.right}>
          <Reading
            label={t('userCenter.leftEye')}
            value={visionText(summary.leftEyeLevel)}
            arrow={
              <TrendArrow
                trend={eyeTrend(summary.leftEyeFlag)}
                label={t('userCenter.leftEyeTrend')}
                style={styles.inlineArrow}
              />
            }
          />
          <Reading label={t('userCenter.rightEye')} value={visionText(summary.rightEyeLevel)} />
          <View style={styles.badge}>
            <Image source={pictures.UserEye} style={styles.badgeImage} accessible={false} />
            <TrendArrow
              trend={eyeTrend(summary.rightEyeFlag)}
              label={t('userCenter.rightEyeTrend')}
              style={styles.overlayArrow}
            />
          </View>
        </View>
      </View>
    </Card>
  );
}

function Reading({ label, value, arrow }: { label: string; value: string; arrow?: React.ReactNode }) {
  const text = (
    <Text style={styles.value} numberOfLines={1}>
      {value}
    </Text>
  );
  return (
    <View style={styles.reading}>
      <Text style={styles.label}>{label}</Text>
      {arrow ? (
        <View style={styles.valueLine}>
          {text}
          {arrow}
        </View>
      ) : (
        text
      )}
    </View>
  );
}

function TrendArrow({ trend, label, style }: { trend: Trend; label: string; style?: StyleProp<ImageStyle> }) {
  if (!trend) return null;
  const isUp = trend === 'up';
  return (
    <Image
      source={isUp ? pictures.UserUp : pictures.UserDown}
      style={[styles.trend, style]}
      accessibilityLabel={t(isUp ? 'userCenter.up' : 'userCenter.down', { label })}
    />
  );
}

const styles = StyleSheet.create({
  body: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: radius.m,
    backgroundColor: colors.sunkenBackground,
    paddingVertical: space.ml,
  },
  left: { flex: 4, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  divider: { width: StyleSheet.hairlineWidth * 2, alignSelf: 'stretch', backgroundColor: colors.divider },
  right: { flex: 6, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  reading: { alignItems: 'flex-start' },
  label: { fontSize: fontSize.s, color: colors.textMuted },
  value: {
    marginTop: space.s,
    fontSize: fontSize.md,
    fontWeight: fontWeight.semibold,
    color: colors.textStrong,
  },
  valueLine: { flexDirection: 'row', alignItems: 'flex-end' },
  badge: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  badgeImage: { width: 40, height: 40 },
  trend: { width: 9, height: 12 },
  overlayArrow: { position: 'absolute', right: 0, top: 0 },
  inlineArrow: { marginLeft: 3, marginBottom: space.xxs },
});
