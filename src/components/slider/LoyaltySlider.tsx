/*
 * Lets a member choose a percentage by drag or key and shows it beneath the track as a percentage
 * or, with a maximum, as an amount. The percentage is held twice: state redraws the label, while a
 * ref serves the gesture handlers and the owner's `getValue`, so both must be set together. The
 * handle's position lives in an animated value apart from them. The track's layout has to arrive
 * before drags have a real range, since the end of the travel is 0 until then.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import type { KeyboardEvent, ReactElement } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '../../state/store';
import { moderateScale } from '../../styles/scaling';
import { LoyaltyIcon } from '../LoyaltyIcon';
import { Text, translate } from '../Text';
import { acceptMove, getValue, keyedPercentage, offsetOf, releaseAt, sliderValue } from './sliderMotion';

export const CIRCLE_RADIUS = moderateScale(56, 0.4);
/**
 * The box, and the label row below it, share this width so that the same left margin puts the
 * handle and its label at the same place.
 */
const SLIDER_WIDTH = moderateScale(320, 0.4);
const TRACK_HEIGHT = moderateScale(4, 0.2);
const HANDLE_INSET = moderateScale(18, 0.7);

export type SliderHandle = { getValue(): number };

/**
 * Both titles may be given: the translated key comes first and the literal follows it in the
 * accessible name.
 */
export type LoyaltySliderProps = {
  title?: string;
  titleTx?: string;
  /** The total the share is taken of; with one (0 included) the slider works in amounts. */
  maxValue?: number | null;
  startPercentage?: number;
  /** Called once, when mounted, with the slider; the owner reads its `getValue` later. */
  refSlider?: (slider: SliderHandle) => void;
};

const selectCoin = (state: RootState) => state.splash.coin;
const selectPrimary = (state: RootState) => state.layout.theme.global.colors.primary;

/** A share from 0 to 100 % chosen by dragging a heart along a track, with its amount or percentage beneath. */
export function LoyaltySlider({ title = '', titleTx, maxValue, startPercentage = 0, refSlider }: LoyaltySliderProps): ReactElement {
  const coin = useSelector(selectCoin);
  const primary = useSelector(selectPrimary);
  const [percentage, setPercentage] = useState(startPercentage);
  const [end, setEnd] = useState(0);
  // `start` and `end` bound the travel, `current` is the offset settled by earlier drags or keys,
  // and `lastAccepted` is the distance of the running drag up to its last accepted move. Changing
  // these draws nothing.
  const shared = useRef({ percentage: startPercentage, start: 0, end: 0, current: 0, lastAccepted: 0, measured: false });
  const pan = useRef(new Animated.ValueXY()).current;
  // The handlers and `getValue` are created once and would keep the first render's props; reading
  // them through this ref, refreshed on each render, gives them the present ones.
  const latest = useRef({ maxValue, startPercentage });
  latest.current = { maxValue, startPercentage };

  useEffect(() => {
    // The object handed over reads the refs at call time, so the owner can keep it and still get
    // the latest share.
    refSlider?.({ getValue: () => sliderValue(shared.current.percentage, latest.current.maxValue) });
    // Once, when mounted, as the owners expect.
  }, []);

  // One responder for the component's life: accepted moves re-render, and a new responder in the
  // middle of a drag would lose the gesture's state. The handle and its label share it, so either
  // can be dragged.
  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderGrant: () => {
          // Moves the settled position into the offset and sets the value to 0, so that `dx`,
          // which starts at 0 for each drag, adds to it. Settled at 40, a drag of 15 shows 55;
          // without this the handle would jump to 15.
          pan.extractOffset();
          shared.current.lastAccepted = 0;
        },
        onPanResponderMove: (_event, { dx }) => {
          const state = shared.current;
          const travel = { start: state.start, end: state.end, startPercentage: latest.current.startPercentage };
          const accepted = acceptMove(travel, state.current, dx);
          // A refused move changes nothing: handle, percentage and `lastAccepted` all stay at the
          // last accepted point.
          if (!accepted) return;
          state.lastAccepted = dx;
          state.percentage = accepted.percentage;
          setPercentage(accepted.percentage);
          pan.setValue({ x: dx, y: 0 });
        },
        onPanResponderRelease: () => {
          const state = shared.current;
          // Settles from the last accepted distance and not from the finger's final one, because
          // refused moves never moved the handle.
          state.current = releaseAt({ start: state.start, end: state.end, startPercentage: latest.current.startPercentage }, state.current, state.lastAccepted);
          state.lastAccepted = 0;
          // Folds the offset back into the value, leaving an offset of 0 for the next drag or key
          // press.
          pan.flattenOffset();
        },
        // Runs when another view takes the gesture over. The drag is kept, not undone: settled at
        // 40 with 12.4 accepted, the new offset is 52.
        onPanResponderTerminate: () => {
          const state = shared.current;
          state.current = Math.round(state.current + state.lastAccepted);
          state.lastAccepted = 0;
          pan.flattenOffset();
        },
      }),
    [pan],
  );

  const onTrackLayout = (event: LayoutChangeEvent): void => {
    // Measured once: later layout changes keep the travel.
    if (shared.current.measured) return;
    shared.current.measured = true;
    shared.current.start = 0;
    // The travel ends before the track does, by 0.9 of the circle: a track of 300 with a circle of
    // 60 gives 300 - 54 = 246. The ref serves the handlers; the state below redraws the handle's
    // margin.
    shared.current.end = Math.round(event.nativeEvent.layout.width) - 0.9 * CIRCLE_RADIUS;
    setEnd(shared.current.end);
  };

  // The keys put the handle where a drag to that share would have left it.
  const onKeyDown = (event: KeyboardEvent): void => {
    const state = shared.current;
    const next = keyedPercentage(event.key, state.percentage);
    // Keys that stand for no share leave here, before `preventDefault`, and so keep their usual
    // effect in the browser.
    if (next === undefined) return;
    event.preventDefault();
    const offset = offsetOf(next, { start: state.start, end: state.end, startPercentage: latest.current.startPercentage });
    state.percentage = next;
    // Recorded as the settled offset too, so that a later drag goes on from where the key put the
    // handle.
    state.current = offset;
    setPercentage(next);
    pan.setValue({ x: offset, y: 0 });
  };

  // The margin places the handle at the starting share, and `pan.x` adds just the travel from
  // there. Using the current percentage for the margin would count that travel twice.
  const moving = { marginLeft: getValue(startPercentage, end) + HANDLE_INSET, transform: [{ translateX: pan.x }] };
  // Tests the type and not the truth of the value, so a maximum of 0 still shows an amount, while
  // null and undefined show a percentage.
  const hasMaximum = typeof maxValue === 'number';
  const amount = sliderValue(percentage, maxValue);
  // With a maximum the label has two lines, amount over coin name; a coin not loaded yet leaves
  // its symbol and name blank. The line break becomes a space in the text for screen readers.
  const label = hasMaximum ? `${coin?.symbol ?? ''}${amount}\n${coin?.name ?? ''}` : `${percentage}%`;
  const name = (titleTx ? translate(titleTx) : '') + title;

  return (
    <View>
      <Text tx={titleTx} style={styles.title}>
        {title}
      </Text>
      <View
        style={styles.box}
        accessibilityRole="adjustable"
        accessibilityLabel={name}
        focusable
        onKeyDown={onKeyDown}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={percentage}
        aria-valuetext={label.replace('\n', ' ')}
      >
        <Animated.View {...responder.panHandlers} style={[styles.handle, moving]} testID="slider-handle">
          <View style={[styles.circle, { backgroundColor: primary }]}>
            <LoyaltyIcon name="Donar_CorazonGrande" color="white" size={getValue(percentage + 30, (CIRCLE_RADIUS - 8) / 2)} />
          </View>
        </Animated.View>
        <View style={styles.track} onLayout={onTrackLayout} testID="slider-track" />
      </View>
      <View style={styles.labelBox}>
        <Animated.View {...responder.panHandlers} style={[styles.handle, moving]} testID="slider-label">
          <Text center>{label}</Text>
        </Animated.View>
      </View>
    </View>
  );
}

/**
 * The handle and the label row use the same `handle` style, which keeps them aligned. Its `zIndex`
 * holds the heart above the track, which is drawn after it and would otherwise cover it.
 */
const styles = StyleSheet.create({
  title: { textAlign: 'left', marginHorizontal: 13 },
  box: { width: SLIDER_WIDTH, alignSelf: 'center', justifyContent: 'center' },
  labelBox: { width: SLIDER_WIDTH, alignSelf: 'center' },
  handle: { width: CIRCLE_RADIUS, alignSelf: 'flex-start', zIndex: 2 },
  circle: {
    width: CIRCLE_RADIUS,
    height: CIRCLE_RADIUS,
    borderRadius: CIRCLE_RADIUS / 2,
    borderWidth: 1,
    borderColor: 'white',
    marginVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  track: {
    position: 'absolute',
    alignSelf: 'center',
    width: '85%',
    height: TRACK_HEIGHT,
    backgroundColor: 'white',
  },
});

export default LoyaltySlider;
