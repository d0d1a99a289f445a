import { SERVICE_ORIGIN } from '@kit/common/services/config';
import { screen } from '@testing-library/react-native';

import { renderScreen } from '../../../jest/renderScreen';
import { WkView } from './WkView';

describe('WkView', () => {
  it('loads the address under its title, with the posting wrapper and no unencrypted scripts', async () => {
    const address = `${SERVICE_ORIGIN}/app/download/privacy.html`;
    await renderScreen(WkView, { params: { title: '产品隐私政策', data: address } });
    expect(screen.getByRole('header')).toHaveTextContent('产品隐私政策');
    const page = screen.getByTestId('wkView.page');
    expect(page.props.source).toEqual({ uri: address });
    expect(page.props.injectedJavaScript).toContain('postMessage');
    expect(page.props).toMatchObject({
      mixedContentMode: 'compatibility',
      bounces: false,
      allowsInlineMediaPlayback: true,
    });
  });

  it('shows an empty title without one, and draws no page for an address that is not a web page', async () => {
    await renderScreen(WkView, { params: { data: 'javascript:alert(document.cookie)' } });
    expect(screen.getByRole('header')).toHaveTextContent('');
    expect(screen.queryByTestId('wkView.page')).toBeNull();
    expect(screen.getByRole('button', { name: '返回' })).toBeOnTheScreen();
  });
});
