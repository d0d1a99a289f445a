import { ImgSource } from '@kit/common/img-source/ImgSource';
import { t } from '@kit/common/strings/t';
import { colors } from '@kit/common/theme/colors';
import { radius } from '@kit/common/theme/radii';
import { space } from '@kit/common/theme/spacing';
import { fontSize, fontWeight } from '@kit/common/theme/typography';
import { Card } from '@kit/common/views/layout/Card';
import { PressableOpacity } from '@kit/common/views/pressable/PressableOpacity';
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { CardHeader } from './CardHeader';
import { cardStyles } from './cardStyles';

export interface RecordCardProps {
  icon: ImageSourcePropType;
  title: string;
  /** The newest record's plan; empty when there is none. */
  planName: string;
  date: string;
  onOpen: () => void;
}

/** Half a row: the newest examination or assessment, or "暂无数据". */
export function RecordCard({ icon, title, planName, date, onOpen }: RecordCardProps) {
  return (
    <Card raised style={[cardStyles.card, styles.half]}>
      <CardHeader icon={icon} title={title} onPress={onOpen} />
      {planName === '' ? (
        <View style={styles.body}>
          <Text style={styles.empty}>{t('common.noData')}</Text>
        </View>
      ) : (
        <PressableOpacity
          onPress={onOpen}
          accessibilityRole="button"
          accessibilityLabel={t('userCenter.record', { title, plan: planName, date })}
          style={[styles.body, styles.filled]}
        >
          <Image source={ImgSource.user.UserNew} style={styles.newMark} accessible={false} />
          <View style={styles.texts}>
            <Text style={styles.planName} numberOfLines={1}>
              {planName}
            </Text>
            <Text style={styles.planDate} numberOfLines={1}>
              {date}
            </Text>
          </View>
        </PressableOpacity>
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  half: { flex: 1 },
  body: {
    height: 56,
    borderRadius: radius.m,
    backgroundColor: colors.sunkenBackground,
    justifyContent: 'center',
  },
  filled: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: space.sm },
  empty: { textAlign: 'center', fontSize: fontSize.sm, color: colors.textMuted },
  newMark: { width: 28, height: 28 },
  texts: { flex: 1, marginLeft: space.sm },
  planName: { fontSize: fontSize.sm, color: colors.textStrong, fontWeight: fontWeight.medium },
  planDate: { marginTop: space.xs, fontSize: fontSize.s, color: colors.textMuted },
});
