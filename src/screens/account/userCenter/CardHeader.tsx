import { colors } from '@kit/common/theme/colors';
import { space } from '@kit/common/theme/spacing';
import { fontSize, fontWeight } from '@kit/common/theme/typography';
import { MenuArrow } from '@kit/common/views/menu/MenuRow';
import { PressableOpacity } from '@kit/common/views/pressable/PressableOpacity';
import { Image, type ImageSourcePropType, StyleSheet, Text } from 'react-native';

/** The title line of a user-centre card: icon, title and arrow; it opens the card's screen. */
export function CardHeader({
  icon,
  title,
  onPress,
}: {
  icon: ImageSourcePropType;
  title: string;
  onPress: () => void;
}) {
  return (
    <PressableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={styles.header}
    >
      <Image source={icon} style={styles.icon} accessible={false} />
      <Text style={styles.title}>{title}</Text>
      <MenuArrow />
    </PressableOpacity>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  icon: { width: 20, height: 20 },
  title: {
    flex: 1,
    marginLeft: space.sm,
    fontSize: fontSize.ml,
    fontWeight: fontWeight.semibold,
    color: colors.textStrong,
  },
});
