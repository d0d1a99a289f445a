import { routerBus } from '@app/routerBus';
import { Toast } from '@kit/common/services/toast';
import { _ } from '@kit/common/utils/_';
import { Header } from '@kit/common/views/Header';
import { KeyboardAvoidingArea } from '@kit/common/views/KeyboardAvoidingArea';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, type TextInputProps, View } from 'react-native';

import { feedbackProblem } from './formChecks';
import { CLOSE_DELAY_MS, SUCCESS_TOAST_MS } from './formTimings';
import { BRAND_BLUE, DIVIDER, FIELD_TEXT, MUTED_TEXT, PAGE_BACKGROUND, PLACEHOLDER } from './theme';
import { subFeed } from './userApi';
import { useScreenLife } from './useScreenLife';

export const CONTENT_LIMIT = 100;

/** Sends a question or a problem report: a title, a contact phone and a short description. */
export function FeedBack() {
  const { isActive, later } = useScreenLife();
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
    Toast.success('提交反馈成功', SUCCESS_TOAST_MS);
    later(() => routerBus.emit('router:back'), CLOSE_DELAY_MS);
  };

  return (
    <KeyboardAvoidingArea style={styles.screen}>
      <Header title="问题与反馈" barStyle="dark-content" />
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <View style={styles.card}>
          <View style={styles.row}>
            <Text style={styles.label}>标题</Text>
            <FramedInput
              value={title}
              onChangeText={setTitle}
              placeholder="请输入标题（必填）"
              accessibilityLabel="标题"
              style={styles.line}
            />
          </View>
          <View style={styles.row}>
            <Text style={styles.label}>联系电话</Text>
            <FramedInput
              value={phone}
              onChangeText={setPhone}
              placeholder="请输入手机号码（必填）"
              accessibilityLabel="联系电话"
              textContentType="telephoneNumber"
              autoComplete="tel"
              style={styles.line}
            />
          </View>
          <View style={[styles.row, styles.areaRow]}>
            <Text style={[styles.label, styles.areaLabel]}>问题反馈</Text>
            <View style={styles.areaColumn}>
              <FramedInput
                value={content}
                onChangeText={(text) => setContent(text.slice(0, CONTENT_LIMIT))}
                placeholder="请输入详细描述(必填，限一百字)"
                accessibilityLabel="问题反馈"
                multiline
                numberOfLines={5}
                maxLength={CONTENT_LIMIT}
                textAlignVertical="top"
                style={styles.area}
              />
              <Text
                style={styles.counter}
                accessibilityLabel={`已输入${content.length}字，共${CONTENT_LIMIT}字`}
              >
                {`${content.length}/${CONTENT_LIMIT}`}
              </Text>
            </View>
          </View>

          <View style={styles.actions}>
            <Pressable
              onPress={() => routerBus.emit('router:back')}
              accessibilityRole="button"
              accessibilityLabel="取消"
              style={({ pressed }) => [styles.button, styles.cancel, pressed && styles.pressed]}
            >
              <Text style={styles.cancelText}>取消</Text>
            </Pressable>
            <Pressable
              onPress={() => void onSubmit()}
              accessibilityRole="button"
              accessibilityLabel="确认"
              style={({ pressed }) => [styles.button, styles.confirm, pressed && styles.pressed]}
            >
              <Text style={styles.confirmText}>确认</Text>
            </Pressable>
          </View>
        </View>
      </ScrollView>
    </KeyboardAvoidingArea>
  );
}

/** A text field in a thin frame that turns blue while it has the focus. */
function FramedInput({ style, ...props }: TextInputProps) {
  const [isFocused, setIsFocused] = useState(false);
  return (
    <TextInput
      {...props}
      onFocus={() => setIsFocused(true)}
      onBlur={() => setIsFocused(false)}
      placeholderTextColor={PLACEHOLDER}
      style={[styles.frame, style, isFocused && styles.frameFocused]}
    />
  );
}

const LABEL_WIDTH = 68;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PAGE_BACKGROUND },
  content: { padding: 12 },
  card: { backgroundColor: '#ffffff', borderRadius: 10, paddingHorizontal: 16, paddingTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  areaRow: { alignItems: 'flex-start' },
  label: { width: LABEL_WIDTH, marginRight: 12, textAlign: 'right', fontSize: 15, color: FIELD_TEXT },
  areaLabel: { marginTop: 8 },
  frame: {
    flex: 1,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: '#d9dde3',
    color: FIELD_TEXT,
    paddingHorizontal: 10,
    // The frame shows the focus instead of the browser's outline.
    outlineWidth: 0,
  },
  frameFocused: { borderColor: BRAND_BLUE },
  line: { height: 40, borderRadius: 4, fontSize: 15, paddingVertical: 0 },
  areaColumn: { flex: 1 },
  area: { minHeight: 116, borderRadius: 8, fontSize: 13, lineHeight: 20, paddingTop: 8, paddingBottom: 8 },
  counter: { marginTop: 6, alignSelf: 'flex-end', fontSize: 12, color: MUTED_TEXT },
  actions: {
    flexDirection: 'row',
    gap: 12,
    marginTop: 12,
    paddingVertical: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: DIVIDER,
  },
  button: { flex: 1, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: '#eef0f3' },
  confirm: { backgroundColor: BRAND_BLUE },
  pressed: { opacity: 0.85 },
  cancelText: { fontSize: 16, color: '#4a5261' },
  confirmText: { fontSize: 16, color: '#ffffff', fontWeight: '600' },
});
