import { activateOnKeys, arrowTarget } from './keys';

describe('arrowTarget', () => {
  it.each([
    ['ArrowRight', 0, 7, 'horizontal', 1],
    ['ArrowRight', 6, 7, 'horizontal', 0],
    ['ArrowLeft', 0, 7, 'horizontal', 6],
    ['ArrowDown', 0, 7, 'horizontal', null],
    ['ArrowDown', 1, 2, 'vertical', 0],
    ['ArrowUp', 0, 2, 'vertical', 1],
    ['ArrowRight', 0, 2, 'vertical', null],
    ['Home', 4, 7, 'horizontal', 0],
    ['End', 0, 7, 'vertical', 6],
    ['Tab', 0, 7, 'horizontal', null],
    ['ArrowDown', 0, 0, 'vertical', null],
  ] as const)('%s from %i of %i (%s) goes to %s', (key, index, count, orientation, target) => {
    expect(arrowTarget(key, index, count, orientation)).toBe(target);
  });
});

describe('activateOnKeys', () => {
  const press = (props: object, key: string) => {
    const preventDefault = jest.fn();
    (props as { onKeyDown: (e: { key: string; preventDefault: () => void }) => void }).onKeyDown({
      key,
      preventDefault,
    });
    return preventDefault;
  };

  it('presses on Space and keeps the page from scrolling', () => {
    const onPress = jest.fn();
    expect(press(activateOnKeys(onPress), ' ')).toHaveBeenCalled();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('leaves other keys, Enter included, to the control', () => {
    const onPress = jest.fn();
    const props = activateOnKeys(onPress);
    expect(press(props, 'Enter')).not.toHaveBeenCalled();
    press(props, 'a');
    expect(onPress).not.toHaveBeenCalled();
  });

  it('takes the keys it is given', () => {
    const onPress = jest.fn();
    press(activateOnKeys(onPress, ['Enter']), 'Enter');
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
