import type { RootStackParamList } from '@app/routes';
import { Header } from '@kit/common/views/Header';
import { WebFrame } from '@platform/webView';
import type { WebFrameSource } from '@platform/webView/types';
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { articleDocument } from './articleDocument';
import { ARTICLE_VIEWPORT_SCRIPT } from './articleViewport';

// The article comes from the content system, not from the app: on the web it runs in an opaque
// origin (scripts, but never the app's origin), and every link it holds opens outside.
const ARTICLE_SANDBOX = 'allow-scripts allow-popups allow-popups-to-escape-sandbox';

const ignoreMessage = () => undefined;

/** A news article: `url` is the article's HTML itself. */
export function WebInfo() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'WebInfo'>>();
  const title = typeof params?.title === 'string' ? params.title : '';
  const html = articleDocument(params?.url ?? '', title);
  const source = useMemo<WebFrameSource>(
    () => (Platform.OS === 'android' ? { html, baseUrl: '' } : { html }),
    [html],
  );

  return (
    <View style={styles.screen} testID="webInfo.screen">
      <Header title={title} />
      <WebFrame
        source={source}
        title={title || '资讯详情'}
        style={styles.article}
        testID="webInfo.article"
        sandbox={ARTICLE_SANDBOX}
        linkPolicy="outside"
        injectedJavaScript={ARTICLE_VIEWPORT_SCRIPT}
        onMessage={ignoreMessage}
        mixedContent="compatibility"
        scalesPageToFit={false}
        saveFormDataDisabled
        fixedContentInsets
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  article: { flex: 1, backgroundColor: '#ffffff' },
});
