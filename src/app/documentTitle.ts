import { t } from '@kit/common/strings/t';
import { zh } from '@kit/common/strings/zh';

const screenNames: Readonly<Record<string, string>> = zh.screenTitles;

/** The document title of the focused route: "页面名 - Ondavo"; the pages with a title of their own use it. */
export function documentTitle(route: { name: string; params?: object } | undefined): string {
  const app = t('common.appName');
  if (!route) return app;
  const own = (route.params as { title?: unknown } | undefined)?.title;
  const name =
    typeof own === 'string' && own.trim()
      ? own.trim()
      : Object.hasOwn(screenNames, route.name)
        ? screenNames[route.name]
        : undefined;
  return name ? t('common.pageTitle', { screen: name, app }) : app;
}
