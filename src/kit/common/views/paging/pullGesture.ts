import { t } from '@kit/common/strings/t';
import type { ReactElement, ReactNode } from 'react';
import type { RefreshControlProps, StyleProp, ViewStyle } from 'react-native';

/** The pull distance from which letting go refreshes. */
export const PULL_TRIGGER = 56;
/** The farthest the content follows the finger. */
export const PULL_MAX = 110;
/** The indicator's height while a refresh the caller reports is running. */
export const REFRESHING_HEIGHT = 48;
/** How far the finger must travel before the gesture counts as a pull rather than a tap. */
const PULL_SLOP = 6;

/** The content follows the finger at half its speed, up to `PULL_MAX`. */
export function pullOffset(dy: number): number {
  return dy <= 0 ? 0 : Math.min(PULL_MAX, dy * 0.5);
}

/** A drag becomes a pull only at the top of the content and only when it goes mostly downwards. */
export function startsPull({ dx, dy, atTop }: { dx: number; dy: number; atTop: boolean }): boolean {
  return atTop && dy > PULL_SLOP && dy > Math.abs(dx) * 1.5;
}

export type PullPhase = 'idle' | 'pulling' | 'armed' | 'refreshing';

export function pullPhase(offset: number, refreshing: boolean): PullPhase {
  if (refreshing) return 'refreshing';
  if (offset <= 0) return 'idle';
  return offset >= PULL_TRIGGER ? 'armed' : 'pulling';
}

export const PULL_TEXTS: Readonly<Record<Exclude<PullPhase, 'idle'>, string>> = {
  pulling: t('paging.pulling'),
  armed: t('paging.armed'),
  refreshing: t('paging.pullRefreshing'),
};

export interface PullGestureAreaProps {
  /** Shows the indicator while true. */
  refreshing: boolean;
  /** Called when a pull is let go beyond `PULL_TRIGGER`. */
  onRefresh: () => void;
  /** The caller's style of its scroll view; where the area wraps the view, the area takes it. */
  style?: StyleProp<ViewStyle>;
  /** Draws the scroll view with the style it is to take. */
  children: (scrollStyle: StyleProp<ViewStyle>) => ReactNode;
}

/** The platform's pull-to-refresh control for a scroll view, where it has one. */
export type RefreshControlFor = (
  props: Pick<RefreshControlProps, 'refreshing' | 'onRefresh'>,
) => ReactElement<RefreshControlProps> | undefined;
