import { routerBus } from '@app/routerBus';
import { SERVICE_ORIGIN } from '@kit/common/services/config';
import { space } from '@kit/common/theme/spacing';
import { Card } from '@kit/common/views/layout/Card';
import { MenuRow } from '@kit/common/views/menu/MenuRow';
import { StyleSheet } from 'react-native';

import { versionName } from '../appVersion';

const openPage = (title: string, path: string) =>
  routerBus.emit('router:goToNext', { routeName: 'WkView', title, data: `${SERVICE_ORIGIN}${path}` });

/** The version, the account's settings and the two agreements. */
export function SettingsMenu() {
  return (
    <Card style={styles.menu}>
      <MenuRow label="当前版本" value={`v${versionName()}`} />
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
        onPress={() => openPage('用户服务协议', '/app/download/permission.html')}
      />
      <MenuRow
        label="产品隐私政策"
        isLast
        onPress={() => openPage('产品隐私政策', '/app/download/privacy.html')}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  menu: { paddingHorizontal: space.lg },
});
