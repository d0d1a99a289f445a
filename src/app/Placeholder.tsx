import { colors } from '@kit/common/theme/colors';
import { Header } from '@kit/common/views/layout/Header';
import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

/** Stands for a screen that is not built yet, so that its route can already be opened. */
export function Placeholder() {
  const route = useRoute();
  return (
    <View style={styles.screen}>
      <Header title={route.name} />
      <Text style={styles.text}>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.pageBackground },
  text: { margin: 20, color: colors.textFaint, textAlign: 'center' },
});
