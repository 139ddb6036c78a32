/*
 * Lists the stored offices, narrows them by name as the member types and opens the detail of the
 * one pressed. Opening the screen and pulling the list both dispatch the same refresh, whose
 * result arrives through the store's selector. The search text is local state and filters on the
 * device without a request. The filtered array feeds both the rows and the spoken count, and the
 * pressed record travels whole in the route's params.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { getBranchOffices } from '../../actions/brandActions';
import { BlurInput } from '../../components/BlurInput';
import { CachedImage } from '../../components/CachedImage';
import { LoyaltyIcon } from '../../components/LoyaltyIcon';
import { Page } from '../../components/Page';
import { Text, translate } from '../../components/Text';
import { List } from '../../components/widgets/List';
import { ThemeHelper } from '../../helpers/ThemeHelper';
import { routes } from '../../navigation/routes';
import { announce } from '../../platform/announcer';
import { RefreshControl } from '../../platform/pullToRefresh';
import type { RootState } from '../../state/reducerMap';
import type { AppDispatch } from '../../state/store';
import { filterData } from '../../styles/filterData';
import { moderateScale, widthPercentage } from '../../styles/scaling';
import { usePalette } from '../../styles/usePalette';
import { officeText } from './branchOfficesStrings';
import type { BranchOffice } from './officeTypes';

export type BranchOfficesListProps = {
  navigation?: { navigate: (route: string, params?: object) => void; goBack: () => void };
  route?: { params?: { mode?: string } };
};

/**
 * Returns the stored array itself, not a copy, so useSelector redraws only when that reference
 * changes. The cast checks nothing at run time, which is why the list is still guarded against
 * being absent further down.
 */
const selectOffices = (state: RootState): BranchOffice[] => state.brand.branchOffices as BranchOffice[];
const PICTURE = moderateScale(90);

/** Keeps the offices whose name holds the search text, letter case ignored; a nameless one never. */
export function visibleOffices(offices: readonly BranchOffice[], search: string): BranchOffice[] {
  // With "heredia" the office "Zentora HEREDIA centro" stays; an empty search keeps each named
  // office and still drops those whose name is null or absent.
  return offices.filter((office) => filterData(office, 'nombre', search));
}

/**
 * The handler receives the office, so one function can serve all rows; a closure made per row
 * would defeat the memo.
 */
type OfficeRowProps = { office: BranchOffice; onPress: (office: BranchOffice) => void };

// A row draws again only when its office changes: a keystroke that keeps the first rows
// redraws none of them.
const OfficeRow = memo(function OfficeRow({ office, onPress }: OfficeRowProps): ReactElement {
  const ink = ThemeHelper.onWhiteSurfaceColorConfig();
  return (
    // Named by its visible words (name, then address), so speaking what is seen presses it.
    <Pressable accessibilityRole="button" onPress={() => onPress(office)} style={styles.card}>
      <CachedImage source={office.imagen} preview={office.imagen_lq} border style={styles.picture} />
      <View style={styles.texts}>
        <Text family="bold" size="subtitle1" color={ink} numberOfLines={2}>
          {office.nombre ?? ''}
        </Text>
        <Text size="body2" color={ink} numberOfLines={2}>
          {office.direccion ?? ''}
        </Text>
      </View>
      <LoyaltyIcon name="keyboard-arrow-right" color="#9E9E9E" size={24} />
    </Pressable>
  );
});

// The count is said once the member pauses typing, not at every letter.
const RESULT_COUNT_PAUSE_MS = 600;

/** The brand's offices with a name search; a tab ("DEFAULT") or a stack screen with a header. */
export function BranchOfficesList({ navigation, route }: BranchOfficesListProps): ReactElement {
  const dispatch = useDispatch<AppDispatch>();
  const offices = useSelector(selectOffices);
  const palette = usePalette();
  const [search, setSearch] = useState('');
  // No mode means the tab, and any value other than "DEFAULT", such as "SETTINGS", gives the stack
  // screen with its header.
  const mode = route?.params?.mode ?? 'DEFAULT';
  const asTab = mode === 'DEFAULT';

  // The list already in the store is drawn while this refresh is under way.
  useEffect(() => {
    void dispatch(getBranchOffices());
  }, [dispatch]);

  // Filtering builds a new array but keeps the same office objects, and that identity is what lets
  // unchanged rows skip a redraw.
  const shown = useMemo(() => visibleOffices(offices ?? [], search), [offices, search]);
  // The list shows no text when nothing matches: the count is said instead, none included.
  useEffect(() => {
    // A blank search, spaces included, announces nothing, so neither opening the screen nor
    // clearing the box speaks a count.
    if (search.trim() === '') return undefined;
    // Letters typed at 0, 200 and 400 ms give a single announcement at 1000 ms, because each
    // change restarts the wait.
    const timer = setTimeout(() => announce(translate('branchOffices.results', { count: shown.length })), RESULT_COUNT_PAUSE_MS);
    // Also runs when the screen goes away, so no count is spoken after the member has left.
    return () => clearTimeout(timer);
  }, [search, shown.length]);
  // Must keep its identity between keystrokes, since renderOffice and the memo of each row depend
  // on it. Without a navigation a press does nothing.
  const openOffice = useCallback(
    (item: BranchOffice) => navigation?.navigate(routes.BRANCH_OFFICES_DETAIL_ROUTE, { item }),
    [navigation],
  );
  // Depends on openOffice alone, so typing in the search box does not hand the list a new row
  // renderer.
  const renderOffice = useCallback(({ item }: { item: BranchOffice }) => <OfficeRow office={item} onPress={openOffice} />, [openOffice]);

  // As a tab the screen draws its own title and withholds navigation from Page, which leaves no
  // back control. As a stack screen Page receives the title key and the navigation instead, so the
  // title is never drawn twice.
  return (
    <Page fullScreen offCenter headerDisabled={asTab} titleTx={asTab ? null : 'branchOffices.title'} navigation={asTab ? undefined : navigation}>
      {asTab ? (
        <Text family="bold" size="h6" color="onPrimary" center accessibilityRole="header" style={styles.title}>
          {officeText('branchOffices.title')}
        </Text>
      ) : null}
      <View style={styles.search}>
        <BlurInput
          icon="Buscar"
          placeholderTx="branchOffices.input"
          placeholderTextColor={palette.onSurface}
          inputStyle={{ color: palette.onSurface }}
          onChangeText={setSearch}
          value={search}
          accessibilityLabel={officeText('branchOffices.input')}
          outSideStyle={styles.searchBox}
        />
      </View>
      <List
        data={shown}
        ListEmptyComponent={null}
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void dispatch(getBranchOffices())} />}
        renderItem={renderOffice}
        testID="offices-list"
      />
    </Page>
  );
}

/**
 * The search box and the cards share the same 95 percent width so that their edges line up; the
 * widths are computed once, when the module loads.
 */
const styles = StyleSheet.create({
  title: { marginTop: 16 },
  search: { marginVertical: 16, alignItems: 'center' },
  searchBox: { width: widthPercentage(95) },
  list: { alignItems: 'center', paddingBottom: 24 },
  card: {
    width: widthPercentage(95),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 7,
    padding: 8,
    marginVertical: 5,
  },
  picture: { width: PICTURE, height: PICTURE },
  texts: { flex: 1, marginHorizontal: 10 },
});

export default BranchOfficesList;
