/*
 * Picks the component that draws a story and wires it to the viewer's callbacks. The rules in
 * storyRules give the body's kind, the action and whether there is media; the switch turns the
 * kind into a component. Loading is reported upwards through onImageLoaded for pictures and
 * onVideoLoaded for videos, and a press on the action goes to runStoryAction with the raffles read
 * from the store.
 */
import { useEffect } from 'react';
import type { ReactElement } from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '../../state/reducerMap';
import { usePalette } from '../../styles/usePalette';
import type { VideoLoadEvent } from '../../platform/video';
import { runStoryAction } from './runStoryAction';
import { storyAction, storyBody, storyHasMedia } from './storyRules';
import { StoryGif } from './StoryGif';
import { StoryImageFullScreen } from './StoryImageFullScreen';
import { StoryImageHalf } from './StoryImageHalf';
import { StoryVideo } from './StoryVideo';
import type { Story } from './storyTypes';

export type StoryMediaProps = {
  story: Story;
  pause: boolean;
  isNewStory: boolean;
  onImageLoaded: () => void;
  onVideoLoaded: (event: VideoLoadEvent) => void;
  onClose: () => void;
  setPause: (paused: boolean) => void;
};

/**
 * Kept outside the component and returning the stored reference as it is, so useSelector redraws
 * the story only when that part of the state is replaced.
 */
const selectRaffles = (state: RootState): readonly unknown[] => state.raffles.raffles;
const selectCurrentRaffle = (state: RootState): unknown => state.raffles.currentRaffle;

/** The body of one story, chosen by its kind and display. */
export function StoryMedia({ story, pause, isNewStory, onImageLoaded, onVideoLoaded, onClose, setPause }: StoryMediaProps): ReactElement | null {
  const palette = usePalette();
  const raffles = useSelector(selectRaffles);
  const currentRaffle = useSelector(selectCurrentRaffle);
  const body = storyBody(story);

  // A story with nothing to draw or nothing to load would otherwise keep the spinner for good:
  // it runs as a picture that failed to load does.
  const hasMedia = storyHasMedia(story);
  // The story's id is among the dependencies so that two such stories in a row each report;
  // without it the second would leave the same values and the effect would not run again. The
  // callback is left out, so a new function from the parent does not report a second time.
  useEffect(() => {
    if (body === null || !hasMedia) onImageLoaded();
  }, [body, hasMedia, story.id]);

  const action = storyAction(story);
  const onPress = (): void => runStoryAction(story, { raffles, currentRaffle, onClose });
  const colours = { black: palette.black, white: palette.white };

  switch (body) {
    case 'fullScreen':
      return <StoryImageFullScreen media={story.media_url} thumbnail={story.media_thumbnail} action={action} onPress={onPress} palette={colours} onImageLoaded={onImageLoaded} />;
    case 'half':
      return (
        <StoryImageHalf
          media={story.media_url}
          thumbnail={story.media_thumbnail}
          action={action}
          onPress={onPress}
          palette={colours}
          onImageLoaded={onImageLoaded}
          title={story.titulo}
          description={story.descripcion}
          dominantColor={story.media_color}
          setPause={setPause}
        />
      );
    case 'gif':
      return <StoryGif media={story.media_url} action={action} onPress={onPress} palette={colours} onImageLoaded={onImageLoaded} />;
    // A video is held by either flag: isNewStory keeps it still even when pause is false. A failed
    // video reports through onImageLoaded, the path pictures use, since it has no load event to
    // hand over.
    case 'video':
      return <StoryVideo media={story.media_url} pause={pause || isNewStory} onVideoLoaded={onVideoLoaded} onVideoFailed={onImageLoaded} palette={colours} />;
    // Nothing is drawn for a null body; the effect above still reports it as loaded.
    default:
      return null;
  }
}

export default StoryMedia;
