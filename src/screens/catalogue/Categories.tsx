/*
 * Loads the categories of the member's country, lists those whose name matches the search, and
 * moves on to a category's products. One load runs on mount and again on each pull; the result
 * arrives through the store, and the list reads it from there. Pressing a row compares the
 * category with the one whose products the store holds, asks for products only if they differ,
 * logs the view and navigates. The products screen therefore gets its category from the store and
 * not from route parameters.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { Analytics } from '../../../core/analytics/Analytics';
import { I18n } from '../../../core/i18n/I18n';
import { getProducts } from '../../actions/brandActions';
import { BlurInput } from '../../components/BlurInput';
import { BlurItem } from '../../components/BlurItem';
import { LoyaltyButton } from '../../components/LoyaltyButton';
import { Page } from '../../components/Page';
import { List } from '../../components/widgets/List';
import { PlanHelper } from '../../helpers/PlanHelper';
import { routes } from '../../navigation/routes';
import { openURL } from '../../platform/links';
import { RefreshControl } from '../../platform/pullToRefresh';
import type { RootState } from '../../state/reducerMap';
import type { AppDispatch } from '../../state/store';
import { filterData } from '../../styles/filterData';
import { widthPercentage } from '../../styles/scaling';
import { usePalette } from '../../styles/usePalette';
import { isServicesCompany } from './catalogueRules';
import { selectCategories, selectCountryId, selectProducts } from './catalogueSelectors';
import type { CatalogueCategory } from './catalogueTypes';

export type CategoriesProps = { navigation?: { navigate: (route: string, params?: object) => void } };

type ExternalLink = { title?: Record<string, string>; link?: string };

/** The build's external page button, when the build names one with an address. */
function externalLink(): ExternalLink | null {
  // The helper's answer is narrowed before use: anything but an object with a string address gives
  // null, and the screen then has no bottom button. The title is not checked here, so the button
  // falls back to an empty text when the current locale has none.
  const option = PlanHelper.hasExternalWebPageLink();
  return option && typeof option === 'object' && typeof (option as ExternalLink).link === 'string' ? (option as ExternalLink) : null;
}

/** Opens a category's products, asking for them only when another category is held. */
export function openCategory(dispatch: AppDispatch, heldId: unknown, category: CatalogueCategory, navigate: (route: string) => void): void {
  // The ids are compared strictly, so 41 and '41' count as different categories and lead to a
  // request. The request is not awaited: logging and navigation follow at once, and the products
  // screen fills when the store changes.
  if (heldId !== category.id) void dispatch(getProducts({ id_categoria: category.id }, true));
  // Analytics gets texts only, so a numeric id 42 is sent as '42' and a category without a name as
  // an empty text.
  Analytics.logViewItem({ items: [{ item_id: String(category.id), item_name: String(category.nombre ?? '') }] });
  navigate(routes.CATALOGUE_CATEGORY_PRODUCTS_ROUTE);
}

/** The catalogue tab: the categories of the member's country with a name search. */
export function Categories({ navigation }: CategoriesProps): ReactElement {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const categories = useSelector(selectCategories);
  const countryId = useSelector(selectCountryId);
  const palette = usePalette();
  const [search, setSearch] = useState('');
  const [initialLoad, setInitialLoad] = useState(true);

  // Shared by the first load and the pull. It is rebuilt when the country changes, so a later pull
  // asks for the country then selected.
  const load = useCallback(() => dispatch(getProducts({ id_pais: countryId })), [dispatch, countryId]);

  useEffect(() => {
    // Guards the state update: the request may settle after the screen is gone, and the cleanup
    // below turns the flag off first. Since the update hangs on finally, the footer spinner also
    // goes away when the load fails.
    let live = true;
    void load().finally(() => {
      if (live) setInitialLoad(false);
    });
    return () => {
      live = false;
    };
  }, []);

  // The search narrows the held categories locally, without a request; the filter runs again only
  // when the categories or the typed text change.
  const shown = useMemo(() => (categories ?? []).filter((category) => filterData(category, 'nombre', search)), [categories, search]);
  const link = externalLink();
  // The held id is read from the store at the moment of the press. A selector here would render
  // this screen again whenever the held products change, though nothing it draws depends on them.
  const press = (category: CatalogueCategory): void =>
    openCategory(dispatch, selectProducts(store.getState()).id, category, (route) => navigation?.navigate(route));

  return (
    <Page
      fullScreen
      titleTx={isServicesCompany ? 'catalogue.servicesMainTitle' : 'catalogue.mainTitle'}
      staticBottom={
        link ? (
          <View style={styles.bottom}>
            <LoyaltyButton text={link.title?.[I18n.getLocale()] ?? ''} onPress={() => openURL(String(link.link))} />
          </View>
        ) : null
      }
    >
      <View style={styles.search}>
        <BlurInput
          icon="Buscar"
          placeholderTx="catalogue.mainInput"
          placeholderTextColor={palette.onSurface}
          inputStyle={{ color: palette.onSurface }}
          outSideStyle={styles.searchBox}
          onChangeText={setSearch}
          value={search}
        />
      </View>
      <List
        data={categories.length > 0 ? shown : []}
        ListEmptyComponent={null}
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void load()} />}
        renderItem={({ item }) => (
          <BlurItem
            imagen={item.imagen ?? undefined}
            preview={item.imagen_lq ?? undefined}
            nombre={item.nombre ?? undefined}
            descripcion={item.descripcion ?? undefined}
            onPress={() => press(item)}
          />
        )}
        ListFooterComponent={initialLoad ? <ActivityIndicator color={palette.primary} style={styles.loader} testID="categories-loader" /> : null}
        testID="categories-list"
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  search: { alignItems: 'center', marginVertical: 12 },
  searchBox: { width: widthPercentage(95) },
  list: { alignItems: 'center', paddingBottom: 24 },
  loader: { marginVertical: 16 },
  bottom: { alignItems: 'center', paddingVertical: 8 },
});

export default Categories;
