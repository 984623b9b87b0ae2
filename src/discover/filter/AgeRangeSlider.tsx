/*
 * Draws a track with two draggable handles and reports the chosen pair of ages, keeping no ages of
 * its own. A drag or an accessibility action calls onStart and then onChange; the parent stores
 * the values and passes them back as props, which move the handles. The pan handlers outlive
 * single renders, so they read the current props and the measured track width from one shared
 * SliderState that is refreshed after each render.
 */
import { useLayoutEffect, useState } from 'react';
import {
  PanResponder,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { AGE_SLIDER_MAX, AGE_SLIDER_MIN } from './FilterController';
import { colors } from '../../common/colors';
import { scaleHeight, scaleWidth } from '../../common/scale';

// 28 stops over the 27 years: a stop is not a whole year, and the controller rounds each value.
const DIVISIONS = 28;
const SPAN = AGE_SLIDER_MAX - AGE_SLIDER_MIN;
/**
 * 27 / 28, about 0.964 of a year.
 */
const STEP = SPAN / DIVISIONS;
const HANDLE = scaleWidth(22);

interface AgeRangeSliderProps {
  lower: number;
  upper: number;
  onStart: () => void;
  onChange: (lower: number, upper: number) => void;
}

/** What the slider's drag handlers read: the track's width and the latest props. */
class SliderState {
  width = scaleWidth(335);
  constructor(public current: AgeRangeSliderProps) {}

  take(props: AgeRangeSliderProps): void {
    this.current = props;
  }

  /**
   * The width is a divisor in the drag handler, so a layout pass that reports 0 must not replace
   * the last usable width.
   */
  measure(width: number): void {
    if (width > 0) this.width = width;
  }
}

/**
 * Limits the value to the slider's ends, then moves it to the nearest stop. For 30: 12 / 0.964 is
 * 12.44, so stop 12, which lies at 29.57. A stop is at most 0.482 from any whole year in the
 * range, so rounding the result gives that year back.
 */
function snapped(value: number): number {
  const clamped = Math.min(AGE_SLIDER_MAX, Math.max(AGE_SLIDER_MIN, value));
  return AGE_SLIDER_MIN + Math.round((clamped - AGE_SLIDER_MIN) / STEP) * STEP;
}

/** A two-handle slider from 18 to 45; the track between the handles is orange. */
export function AgeRangeSlider({ lower, upper, onStart, onChange }: AgeRangeSliderProps) {
  // The handlers are made once; they read the track's width and the latest values from here.
  const [latest] = useState(() => new SliderState({ lower, upper, onStart, onChange }));
  // There is no dependency list because the handlers need the props of each new render; with stale
  // ones a handle would be limited by the other's old position.
  useLayoutEffect(() => {
    latest.take({ lower, upper, onStart, onChange });
  });

  // Called once per handle, so each has its own `from`, the age at which its current drag began.
  const handle = (which: 'lower' | 'upper') => {
    let from = 0;
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: () => {
        from = latest.current[which];
        latest.current.onStart();
      },
      onPanResponderMove: (_event, gesture) => {
        // gesture.dx is the distance since the touch began, so it is added to `from` and not to
        // the current value, which would count the movement twice. On a track 335 wide, 33.5 to
        // the right is 2.7 years: 30 becomes 32.7 and snaps to 32.46.
        const value = snapped(from + (gesture.dx / latest.width) * SPAN);
        const { lower: low, upper: high } = latest.current;
        // The handles may meet but not cross: a lower handle dragged to 40 while the upper is at
        // 33 stops at 33.
        if (which === 'lower') latest.current.onChange(Math.min(value, high), high);
        else latest.current.onChange(low, Math.max(value, low));
      },
    });
  };
  const [lowerHandle] = useState(() => handle('lower'));
  const [upperHandle] = useState(() => handle('upper'));

  const at = (value: number) => ((value - AGE_SLIDER_MIN) / SPAN) * 100;
  // Moves one handle by a year for assistive technology. It is rebuilt on each render, so it can
  // use the props directly, and it calls onStart first, as a drag does.
  const step = (which: 'lower' | 'upper') => (event: AccessibilityActionEvent) => {
    const by = event.nativeEvent.actionName === 'increment' ? 1 : -1;
    onStart();
    if (which === 'lower') onChange(Math.min(snapped(lower + by), upper), upper);
    else onChange(lower, Math.max(snapped(upper + by), lower));
  };
  const thumb = (which: 'lower' | 'upper', value: number, label: string) => (
    <View
      {...(which === 'lower' ? lowerHandle : upperHandle).panHandlers}
      style={[styles.handle, { left: `${at(value)}%` }]}
      accessible
      role="slider"
      aria-label={label}
      aria-valuemin={AGE_SLIDER_MIN}
      aria-valuemax={AGE_SLIDER_MAX}
      aria-valuenow={Math.round(value)}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={step(which)}
      testID={`filter.age.${which}`}
    />
  );
  return (
    <View
      style={styles.box}
      onLayout={(event: LayoutChangeEvent) => {
        latest.measure(event.nativeEvent.layout.width);
      }}
      testID="filter.age.slider"
    >
      <View style={styles.track} />
      <View
        style={[styles.chosen, { left: `${at(lower)}%`, width: `${at(upper) - at(lower)}%` }]}
      />
      {thumb('lower', lower, '最小年龄')}
      {thumb('upper', upper, '最大年龄')}
    </View>
  );
}

/**
 * Handles are placed by percentage and pulled left by half their width, so their centres sit on
 * the value. The box's side margins leave room for the half that hangs over at 18 and 45.
 */
const styles = StyleSheet.create({
  box: { height: scaleHeight(40), justifyContent: 'center', marginHorizontal: HANDLE / 2 },
  track: { height: scaleHeight(4), borderRadius: scaleHeight(2), backgroundColor: colors.line },
  chosen: {
    position: 'absolute',
    height: scaleHeight(4),
    borderRadius: scaleHeight(2),
    backgroundColor: colors.orange,
  },
  handle: {
    position: 'absolute',
    width: HANDLE,
    height: HANDLE,
    marginLeft: -HANDLE / 2,
    borderRadius: HANDLE / 2,
    backgroundColor: colors.white,
    borderWidth: 2,
    borderColor: colors.orange,
  },
});
