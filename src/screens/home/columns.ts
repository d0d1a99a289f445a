import { ImgSource } from '@kit/common/img-source/ImgSource';
import type { ImageSourcePropType } from 'react-native';

export type ColumnPage =
  { kind: 'news'; columnId: number } | { kind: 'video'; columnId: number } | { kind: 'coverage' };

export interface ColumnButton {
  /** The column's name, drawn in its pictures; spoken to screen readers. */
  label: string;
  picture: ImageSourcePropType;
  chosenPicture: ImageSourcePropType;
  page: ColumnPage;
}

const { main } = ImgSource;

/** The seven buttons of the column selector, in their order, with the page each one shows. */
export const COLUMN_BUTTONS: readonly ColumnButton[] = [
  {
    label: '健康资讯',
    picture: main.homeOne,
    chosenPicture: main.homeOnes,
    page: { kind: 'news', columnId: 1000 },
  },
  {
    label: '科普知识',
    picture: main.homeTwo,
    chosenPicture: main.homeTwos,
    page: { kind: 'news', columnId: 1001 },
  },
  {
    label: '视频专区',
    picture: main.homeThree,
    chosenPicture: main.homeThrees,
    page: { kind: 'video', columnId: 1006 },
  },
  {
    label: '营养膳食',
    picture: main.homeFour,
    chosenPicture: main.homeFours,
    page: { kind: 'news', columnId: 1005 },
  },
  { label: '项目覆盖', picture: main.homeFive, chosenPicture: main.homeFives, page: { kind: 'coverage' } },
  {
    label: '近视防控',
    picture: main.homeSix,
    chosenPicture: main.homeSixs,
    page: { kind: 'news', columnId: 1002 },
  },
  {
    label: '心理健康',
    picture: main.homeSeven,
    chosenPicture: main.homeSevens,
    page: { kind: 'news', columnId: 1007 },
  },
];

export const COLUMN_LIST_PATH = '/portalColumnResource/list';
export const PUBLISHED = 2;

const paramsByColumn = new Map<number, Readonly<Record<string, unknown>>>();

/** The list fields of a column; one record per column, so that the lists see no new inputs on a redraw. */
export function columnParams(columnId: number): Readonly<Record<string, unknown>> {
  let params = paramsByColumn.get(columnId);
  if (!params) {
    params = { columnId, status: PUBLISHED };
    paramsByColumn.set(columnId, params);
  }
  return params;
}
