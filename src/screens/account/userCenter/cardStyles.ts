import { space } from '@kit/common/theme/spacing';
import { StyleSheet } from 'react-native';

/** The inner space and the gap under each card of the user centre. */
export const cardStyles = StyleSheet.create({
  card: { paddingHorizontal: space.md, paddingBottom: space.md, marginBottom: space.md },
});
