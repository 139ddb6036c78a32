/*
 * Draws one bar per story and tells each whether it lies before, at or after the current one.
 * Every bar receives next, but only the current one runs a clock, so a single bar moves the story
 * on.
 */
import { useEffect, useRef } from 'react';
import type { ReactElement } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { Metrics } from '../../styles/Metrics';
import { StoryProgressBar } from './StoryProgressBar';
import type { BarActive } from './StoryProgressBar';
import type { Story } from './storyTypes';

export type StoryProgressArrayProps = {
  stories: readonly Story[];
  currentIndex: number;
  duration: number;
  pause: boolean;
  isLoaded: boolean;
  isNewStory: boolean;
  next: () => void;
};

/**
 * With currentIndex 2 and four stories the bars get 2, 2, 1, 0: two full, one running, one empty.
 */
function activeOf(index: number, currentIndex: number): BarActive {
  if (index === currentIndex) return 1;
  return index < currentIndex ? 2 : 0;
}

/** The row of bars; it fades out while the story is held and back when it resumes. */
export function StoryProgressArray({ stories, currentIndex, duration, pause, isLoaded, isNewStory, next }: StoryProgressArrayProps): ReactElement {
  // Held in a ref so the same animated value lives through redraws and a fade goes on from where
  // it stands.
  const opacity = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: pause ? 0 : 1, duration: 300, useNativeDriver: false });
    fade.start();
    // Stops an unfinished fade when pause flips or the row goes away, so the next one starts from
    // the opacity reached so far.
    return () => fade.stop();
  }, [pause, opacity]);
  return (
    <Animated.View style={[styles.row, { opacity }]} testID="story-progress">
      {stories.map((story, index) => (
        <StoryProgressBar
          key={`${story.id}-${index}`}
          index={index}
          currentIndex={currentIndex}
          duration={duration}
          active={activeOf(index, currentIndex)}
          pause={pause}
          isLoaded={isLoaded}
          isNewStory={isNewStory}
          next={next}
        />
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center', width: '98%', height: 10, alignItems: 'center', marginTop: Metrics.Grid.x2 },
});

export default StoryProgressArray;
