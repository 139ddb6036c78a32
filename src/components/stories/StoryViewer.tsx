import type { ReactElement, RefObject } from 'react';
import { SafeAreaView, StyleSheet, View } from 'react-native';
import { DialogModal } from '../modals/DialogModal';
import { CubePager } from './CubePager';
import { StoryContainer } from './StoryContainer';
import type { StoriesPalette, StoryCategory } from './storyTypes';

export type StoryViewerProps = {
  stories: readonly StoryCategory[];
  color: StoriesPalette;
  visible: boolean;
  /** The category on view. */
  current: number;
  /** Counts the openings: each one starts a new pager at the category pressed. */
  opening: number;
  pager: RefObject<CubePager | null>;
  onClose: () => void;
  onNext: () => void;
  onPrevious: () => void;
  onSettled: (page: number) => void;
  onSeen: (id: number) => void;
};

/** The full-screen viewer the strip's rings open: one page per category, turned as a cube. */
export function StoryViewer(props: StoryViewerProps): ReactElement {
  const { stories, color, visible, current, opening, pager } = props;
  const pages = stories.map((category, index) => (
    // The safe area keeps the device's insets, the bottom one included, around each page.
    <SafeAreaView key={category.id ?? index} style={[styles.page, { backgroundColor: color.black }]}>
      <StoryContainer
        user={category}
        isNewStory={index !== current}
        color={color}
        onClose={props.onClose}
        onStoryNext={props.onNext}
        onStoryPrevious={props.onPrevious}
        setStoriesSeen={props.onSeen}
      />
    </SafeAreaView>
  ));
  return (
    // The modal is the dialog itself: its name is the category shown.
    <DialogModal visible={visible} animationType="slide" transparent={false} onRequestClose={props.onClose} {...({ 'aria-label': String(stories[current]?.nombre ?? '') } as object)}>
      <View style={[styles.viewer, { backgroundColor: color.black }]}>
        {visible ? <CubePager key={opening} ref={pager} pages={pages} initialPage={current} onPageSettled={props.onSettled} /> : null}
      </View>
    </DialogModal>
  );
}

export default StoryViewer;

const styles = StyleSheet.create({
  viewer: { flex: 1 },
  page: { flex: 1 },
});
