import { addressAtScale, atScreenDensity, bestScale } from './density.web';

const icon = '/assets/src/kit/common/img-source/img/icon/icon_back.210c020e424fcf9e85023a9ce12ccc52.png';
const background = '/assets/src/kit/common/img-source/img/login/login.69fb57ddc9c92ae1abe7131a648c1c23.png';

describe('the web picture density', () => {
  it.each([
    [1, 1],
    [1.25, 1],
    [1.5, 2],
    [2, 2],
    [2.625, 3],
    [3, 3],
    [4, 3],
  ])('a screen of density %s takes the @%sx file', (ratio, scale) => {
    expect(bestScale(ratio)).toBe(scale);
  });

  it.each([
    [icon, 2, icon.replace('.png', '@2x.png')],
    [icon, 3, icon.replace('.png', '@3x.png')],
    [icon, 1, icon],
    // A background is one file of its own width.
    [background, 3, background],
    ['https://media.example.cn/cover.png', 2, 'https://media.example.cn/cover.png'],
  ])('%s at @%sx is %s', (uri, scale, expected) => {
    expect(addressAtScale(uri, scale)).toBe(expected);
  });

  it('points every source of the catalogue at its variant and keeps the box size', () => {
    const catalogue = {
      iconBack: { uri: icon, width: 20, height: 20 },
      login: { loginBack: { uri: background } },
    };
    expect(atScreenDensity(catalogue, 2)).toEqual({
      iconBack: { uri: icon.replace('.png', '@2x.png'), width: 20, height: 20 },
      login: { loginBack: { uri: background } },
    });
  });
});
