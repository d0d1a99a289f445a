import { carouselSlides, isTurning, itemOfSlide, nextSlide } from './carousel';

describe('carousel', () => {
  it.each([
    [[], []],
    [['a'], ['a']],
    [
      ['a', 'b', 'c'],
      ['a', 'b', 'c', 'a'],
    ],
  ])('slides of %j are %j', (items, slides) => {
    expect(carouselSlides(items)).toEqual(slides);
  });

  it.each([
    // [slide, items, next]
    [0, 3, 1],
    [2, 3, 3],
    [3, 3, 1],
    [0, 1, 0],
    [0, 0, 0],
  ])('after slide %i of %i items comes slide %i', (slide, count, next) => {
    expect(nextSlide(slide, count)).toBe(next);
  });

  it.each([
    [0, 3, 0],
    [2, 3, 2],
    [3, 3, 0],
    [0, 0, 0],
  ])('slide %i of %i items marks item %i', (slide, count, item) => {
    expect(itemOfSlide(slide, count)).toBe(item);
  });
});

describe('isTurning', () => {
  const still = {
    itemCount: 3,
    isReducedMotion: false,
    isDragging: false,
    isPaused: false,
    isAttended: false,
  };
  it.each([
    ['three items, nothing holding it', {}, true],
    ['one item', { itemCount: 1 }, false],
    ['reduced motion', { isReducedMotion: true }, false],
    ['a drag', { isDragging: true }, false],
    ['the pause control', { isPaused: true }, false],
    ['focus or pointer on it', { isAttended: true }, false],
  ])('%s: %s', (_name, change, turning) => {
    expect(isTurning({ ...still, ...change })).toBe(turning);
  });
});
