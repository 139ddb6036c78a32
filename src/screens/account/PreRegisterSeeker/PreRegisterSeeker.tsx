/*
 * Searches former accounts by one of three criteria and lists the matches as cards. Ending an
 * edit, choosing another criterion or opening the screen with a text in the route all run the same
 * search function, which stores the text, marks loading and fills the list from seek. Pressing a
 * card passes that user and the current criterion to selectProfile, which also receives the
 * navigation function.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { Page } from '../../../components/Page';
import { Text, translate } from '../../../components/Text';
import { List } from '../../../components/widgets/List';
import { User } from '../../../state/models/User';
import type { AppDispatch } from '../../../state/store';
import { Metrics } from '../../../styles/Metrics';
import { usePalette } from '../../../styles/usePalette';
import type { PreRegisteredProfile } from '../shared/preRegisterHandOver';
import { OptionsSelector, ProfileCard, SearchBy } from './parts';
import { seek, selectProfile } from './seekerSearch';
import './strings';

export type PreRegisterSeekerProps = {
  navigation: { goBack(): void; navigate(name: string, params?: object): void };
  route?: { params?: { preset?: number; entry?: string } };
};

const styles = StyleSheet.create({
  body: { width: '100%', paddingHorizontal: Metrics.Grid.x4, alignItems: 'center' },
  line: { marginVertical: Metrics.Grid.x2 },
  list: { width: '100%' },
});

/** Finds a former-plan account by name, e-mail or phone and hands the chosen one to the sign-up. */
export function PreRegisterSeeker({ navigation, route }: PreRegisterSeekerProps): ReactElement {
  const dispatch = useDispatch<AppDispatch>();
  const palette = usePalette();
  const [keySearch, setKeySearch] = useState(route?.params?.preset ?? 0);
  const [entry, setEntry] = useState(route?.params?.entry ?? '');
  const [loading, setLoading] = useState(false);
  const [data, setData] = useState<PreRegisteredProfile[]>([]);
  // Lets an answer that arrives after the screen is gone be dropped instead of setting state.
  const mounted = useRef(true);

  // The criterion is a parameter because keySearch still holds the old value in the render where a
  // segment is pressed: going from 0 to 2, reading the state here would search by 0.
  const search = (criterion: number, text: string): void => {
    setEntry(text);
    setLoading(true);
    void seek(dispatch, criterion, text).then((found) => {
      if (!mounted.current) return;
      // An undefined answer leaves the previous list in place, while an empty array clears it;
      // loading ends in both cases.
      if (found !== undefined) setData(found);
      setLoading(false);
    });
  };

  useEffect(() => {
    // Set again here because React's strict mode may run the cleanup and then this effect once
    // more on the same refs.
    mounted.current = true;
    if (entry !== '') search(keySearch, entry);
    return () => {
      mounted.current = false;
    };
    // Only the opening search, with the route's preset and entry.
  }, []);

  // Wraps the raw records once per result, not on every render; the index keeps the names apart,
  // such as ProfileUser#0 and ProfileUser#1.
  const users = useMemo(() => data.map((record, index) => new User(record, `ProfileUser#${index}`)), [data]);
  const filter = translate(`seeker.segment.options.${keySearch}`).toLowerCase();
  const searching = <Text tx="seeker.searching" color="onPrimary" on="primary" center />;
  // Three cases for an empty list: the searching line while loading, a blank view before anything
  // is typed, and otherwise undefined, in which case the prop is left out altogether.
  const empty = loading ? searching : entry === '' ? <View /> : undefined;

  return (
    <Page titleTx="seeker.headerTitle" navigation={navigation} bounces={false}>
      <View style={styles.body}>
        <Text tx="seeker.filterTitle" color="onPrimary" on="primary" size={14} center style={styles.line} />
        <OptionsSelector
          current={keySearch}
          text="seeker.segment.options"
          colors={palette}
          onPress={(index) => {
            // The text already entered is searched again at once under the new criterion.
            setKeySearch(index);
            search(index, entry);
          }}
        />
        <Text tx="seeker.searchTitle" txOptions={{ filter }} color="onPrimary" on="primary" center style={styles.line} />
        <SearchBy color={palette.onSurface} placeholderTx="seeker.segment.label" defaultValue={entry} onEndEditing={(text) => search(keySearch, text)} />
        <View style={styles.list}>
          <List
            data={users}
            renderItem={({ item }) => <ProfileCard data={item} colors={palette} onPress={(user) => selectProfile(user, keySearch, navigation.navigate)} />}
            {...(empty !== undefined ? { ListEmptyComponent: empty } : {})}
          />
        </View>
      </View>
    </Page>
  );
}

export default PreRegisterSeeker;
