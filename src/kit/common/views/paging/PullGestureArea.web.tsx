import { colors } from '@kit/common/theme/colors';
import { space } from '@kit/common/theme/spacing';
import { fontSize } from '@kit/common/theme/typography';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  type GestureResponderEvent,
  type GestureResponderHandlers,
  StyleSheet,
  Text,
  View,
  type ViewInstance,
} from 'react-native';

import {
  PULL_TEXTS,
  type PullGestureAreaProps,
  pullOffset,
  pullPhase,
  type RefreshControlFor,
  REFRESHING_HEIGHT,
  startsPull,
} from './pullGesture';

/** True when no scrolled element lies between the pressed point and the area. */
function isAtTop(target: EventTarget | null, root: HTMLElement | null): boolean {
  let node = target instanceof Element ? target : null;
  while (node && node !== root) {
    if (node.scrollTop > 0) return false;
    node = node.parentElement;
  }
  return true;
}

// The browser has no pull-to-refresh of its own inside a page: a drag down at the top of the
// content, by touch or mouse, pulls the content down over an indicator and refreshes when let go.
export function PullGestureArea({ refreshing, onRefresh, style, children }: PullGestureAreaProps) {
  const rootRef = useRef<ViewInstance>(null);
  const pressedAt = useRef<EventTarget | null>(null);
  const swallowClick = useRef(false);
  const [offset, setOffset] = useState(0);
  const latest = useRef({ refreshing, onRefresh });
  useEffect(() => {
    latest.current = { refreshing, onRefresh };
  });

  useEffect(() => {
    const root = rootRef.current as unknown as HTMLElement | null;
    if (!root) return undefined;
    const remember = (event: Event) => {
      pressedAt.current = event.target;
    };
    // A pull that ends over a card must not open it.
    const click = (event: MouseEvent) => {
      if (!swallowClick.current) return;
      swallowClick.current = false;
      event.stopPropagation();
      event.preventDefault();
    };
    root.addEventListener('mousedown', remember, true);
    root.addEventListener('touchstart', remember, { capture: true, passive: true });
    root.addEventListener('click', click, true);
    return () => {
      root.removeEventListener('mousedown', remember, true);
      root.removeEventListener('touchstart', remember, { capture: true });
      root.removeEventListener('click', click, true);
    };
  }, []);

  // The pull answers to the view's own responder events: it claims a move that starts a pull (and
  // so ends a card's press beneath it), and measures the finger from where it went down.
  const startedAt = useRef({ x: 0, y: 0 });
  const responder = useMemo<GestureResponderHandlers>(() => {
    const moved = (event: GestureResponderEvent) => ({
      dx: event.nativeEvent.pageX - startedAt.current.x,
      dy: event.nativeEvent.pageY - startedAt.current.y,
    });
    return {
      onStartShouldSetResponderCapture: (event) => {
        startedAt.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
        return false;
      },
      onMoveShouldSetResponderCapture: (event) =>
        !latest.current.refreshing &&
        startsPull({
          ...moved(event),
          atTop: isAtTop(pressedAt.current, rootRef.current as unknown as HTMLElement | null),
        }),
      onResponderMove: (event) => setOffset(pullOffset(moved(event).dy)),
      onResponderTerminationRequest: () => false,
      onResponderRelease: (event) => {
        setOffset(0);
        swallowClick.current = true;
        setTimeout(() => {
          swallowClick.current = false;
        }, 0);
        if (pullPhase(pullOffset(moved(event).dy), false) === 'armed') latest.current.onRefresh();
      },
      onResponderTerminate: () => setOffset(0),
    };
  }, []);

  const phase = pullPhase(offset, refreshing);
  const height = refreshing ? Math.max(offset, REFRESHING_HEIGHT) : offset;

  return (
    <View ref={rootRef} style={[styles.root, style]} {...responder}>
      {phase === 'idle' ? null : (
        <View
          style={[styles.indicator, { height }]}
          testID="pullRefresh.indicator"
          accessibilityRole={phase === 'refreshing' ? 'progressbar' : undefined}
          accessibilityLiveRegion="polite"
        >
          {phase === 'refreshing' ? (
            <ActivityIndicator size="small" color={colors.main} />
          ) : (
            <Text style={[styles.arrow, phase === 'armed' && styles.arrowArmed]}>↓</Text>
          )}
          <Text style={styles.text}>{PULL_TEXTS[phase]}</Text>
        </View>
      )}
      <View style={[styles.content, height > 0 && { transform: [{ translateY: height }] }]}>
        {children(styles.fill)}
      </View>
    </View>
  );
}

export const refreshControlFor: RefreshControlFor = () => undefined;

const styles = StyleSheet.create({
  root: { flexGrow: 1, flexShrink: 1, flexBasis: 0, overflow: 'hidden' },
  content: { flex: 1 },
  fill: { flex: 1 },
  indicator: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingBottom: space.ml,
    overflow: 'hidden',
  },
  arrow: { fontSize: fontSize.lg, color: colors.textFaint, marginRight: space.s },
  arrowArmed: { transform: [{ rotate: '180deg' }], color: colors.main },
  text: { fontSize: fontSize.sm, color: colors.textFaint },
});
