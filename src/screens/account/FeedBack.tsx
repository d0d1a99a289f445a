import { routerBus } from '@app/routerBus';
import { useScreenLife } from '@kit/common/hooks/useScreenLife';
import { useTimedClose } from '@kit/common/hooks/useTimedClose';
import { Toast } from '@kit/common/services/toast';
import { t } from '@kit/common/strings/t';
import { colors } from '@kit/common/theme/colors';
import { radius } from '@kit/common/theme/radii';
import { space } from '@kit/common/theme/spacing';
import { fontSize, lineHeight } from '@kit/common/theme/typography';
import { _ } from '@kit/common/utils/_';
import { Button } from '@kit/common/views/forms/Button';
import { TextField } from '@kit/common/views/forms/TextField';
import { Card } from '@kit/common/views/layout/Card';
import { Screen } from '@kit/common/views/layout/Screen';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { feedbackProblem } from './formChecks';
import { CLOSE_DELAY_MS, SUCCESS_TOAST_MS } from './formTimings';
import { subFeed } from './userApi';

export const CONTENT_LIMIT = 100;

/** Sends a question or a problem report: a title, a contact phone and a short description. */
export function FeedBack() {
  const { isActive } = useScreenLife();
  const closeAfter = useTimedClose();
  const [title, setTitle] = useState('');
  const [phone, setPhone] = useState('');
  const [content, setContent] = useState('');
  const isClosing = useRef(false);

  const onSubmit = async () => {
    // Sent once: the screen closes shortly after a success.
    if (isClosing.current) return;
    const problem = feedbackProblem({ title, phone, content });
    if (problem) {
      Toast.info(problem);
      return;
    }
    let envelope: Awaited<ReturnType<typeof subFeed>>;
    try {
      envelope = await subFeed(title, phone, content);
    } catch {
      return;
    }
    if (!isActive() || !_.isSuccess(envelope.code)) return;
    isClosing.current = true;
    Toast.success(t('feedBack.succeeded'), SUCCESS_TOAST_MS);
    closeAfter(CLOSE_DELAY_MS);
  };

  return (
    <Screen
      header={{ title: t('feedBack.title'), barStyle: 'dark-content' }}
      avoidKeyboard
      testID="feedBack.screen"
    >
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <Card style={styles.card}>
          <View style={styles.row}>
            <Text style={styles.label}>{t('feedBack.subject')}</Text>
            <TextField
              variant="framed"
              value={title}
              onChangeText={setTitle}
              placeholder={t('feedBack.subjectPlaceholder')}
              accessibilityLabel={t('feedBack.subject')}
              style={styles.line}
              inputStyle={styles.lineInput}
            />
          </View>
          <View style={styles.row}>
            <Text style={styles.label}>{t('feedBack.phone')}</Text>
            <TextField
              variant="framed"
              value={phone}
              onChangeText={setPhone}
              placeholder={t('feedBack.phonePlaceholder')}
              accessibilityLabel={t('feedBack.phone')}
              textContentType="telephoneNumber"
              autoComplete="tel"
              style={styles.line}
              inputStyle={styles.lineInput}
            />
          </View>
          <View style={[styles.row, styles.areaRow]}>
            <Text style={[styles.label, styles.areaLabel]}>{t('feedBack.content')}</Text>
            <View style={styles.areaColumn}>
              <TextField
                variant="framed"
                value={content}
                onChangeText={(text) => setContent(text.slice(0, CONTENT_LIMIT))}
                placeholder={t('feedBack.contentPlaceholder')}
                accessibilityLabel={t('feedBack.content')}
                multiline
                numberOfLines={5}
                maxLength={CONTENT_LIMIT}
                textAlignVertical="top"
                style={styles.area}
                inputStyle={styles.areaInput}
              />
              <Text
                style={styles.counter}
                accessibilityLabel={t('feedBack.counter', { typed: content.length, limit: CONTENT_LIMIT })}
              >
                {`${content.length}/${CONTENT_LIMIT}`}
              </Text>
            </View>
          </View>

          <View style={styles.actions}>
            <Button
              title={t('common.cancel')}
              variant="plain"
              size="medium"
              onPress={() => routerBus.emit('router:back')}
              style={styles.action}
            />
            <Button
              title={t('common.confirm')}
              size="medium"
              onPress={() => void onSubmit()}
              style={styles.action}
            />
          </View>
        </Card>
      </ScrollView>
    </Screen>
  );
}

const LABEL_WIDTH = 68;

const styles = StyleSheet.create({
  content: { padding: space.md },
  card: { paddingHorizontal: space.lg, paddingTop: space.sm },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: space.sm },
  areaRow: { alignItems: 'flex-start' },
  label: {
    width: LABEL_WIDTH,
    marginRight: space.md,
    textAlign: 'right',
    fontSize: fontSize.ml,
    color: colors.textStrong,
  },
  areaLabel: { marginTop: space.sm },
  line: { height: 40, borderRadius: radius.xs },
  lineInput: { fontSize: fontSize.ml },
  areaColumn: { flex: 1 },
  area: { flex: 0, minHeight: 116, borderRadius: radius.m },
  areaInput: {
    minHeight: 116,
    fontSize: fontSize.sm,
    lineHeight: lineHeight.body,
    paddingTop: space.sm,
    paddingBottom: space.sm,
  },
  counter: { marginTop: space.s, alignSelf: 'flex-end', fontSize: fontSize.s, color: colors.textMuted },
  actions: {
    flexDirection: 'row',
    gap: space.md,
    marginTop: space.md,
    paddingVertical: space.lg,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
  },
  action: { flex: 1 },
});
