/**
 * The pictures drawn as one file of a fixed pixel width, without @2x/@3x variants (the big
 * backgrounds); every other picture of the catalogue has them. The ImgSource test checks this
 * list against the files the drawing script writes.
 */
export const SINGLE_FILE_PICTURES: readonly string[] = [
  'login/login.png',
  'main/databackgourd.png',
  'main/map.png',
];
