import { useEffect, useState } from 'react';
import type { ReactElement } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { sortingCollectionBy } from '../../../../core/AppUtils';
import { getRaffles, setCurrentRaffle } from '../../../actions/rafflesActions';
import { Swiper } from '../../../components/couponsOrAds';
import type { SwiperItem } from '../../../components/couponsOrAds';
import type { HeaderNavigation } from '../../../components/LoyaltyHeader';
import { routes } from '../../../navigation/routes';
import type { Raffle } from '../../../state/reducers/rafflesActionTypes';
import type { AppDispatch, RootState } from '../../../state/store';
import './rafflesListStrings';

export type RafflesListProps = {
  readonly navigation: HeaderNavigation & { navigate: (name: string, params?: object) => void };
};

const selectRaffles = (state: RootState): Raffle[] => state.raffles.raffles;
const selectLoading = (state: RootState): boolean => state.raffles.loadingRaffles;
const selectColors = (state: RootState) => state.layout.theme.global.colors;

/** The active raffles in `orden` order, ties as the server sent them; the store keeps its order. */
export function sortedRaffles(list: unknown): Raffle[] {
  return Array.isArray(list) ? sortingCollectionBy(list as Raffle[], 'orden', true) : [];
}

/** The active raffles as a paged carousel, on the raffles tab and as a pushed screen alike. */
export function RafflesList({ navigation }: RafflesListProps): ReactElement {
  const dispatch = useDispatch<AppDispatch>();
  const list = useSelector(selectRaffles);
  const loading = useSelector(selectLoading);
  const colors = useSelector(selectColors);
  // Until the list has been asked for, the screen is loading: its first frame drew the empty
  // message, which the spinner then replaced (a layout shift under the fading splash).
  const [asked, setAsked] = useState(false);

  useEffect(() => {
    void dispatch(getRaffles());
    setAsked(true);
  }, [dispatch]);

  const open = (item?: SwiperItem): void => {
    if (!item) return;
    void dispatch(setCurrentRaffle(item as Raffle));
    navigation.navigate(routes.RAFFLES_DETAIL_ROUTE, { data: item });
  };

  return (
    <Swiper
      onTab
      default
      isCoupon
      header="raffles.header"
      buttonTx="raffles.button"
      colors={colors}
      navigation={navigation}
      showEmptyComponent={asked && !loading}
      request={() => void dispatch(getRaffles())}
      emptyComponentProps={{ icon: 'raffles' }}
      data={sortedRaffles(list) as SwiperItem[]}
      onPress={open}
    />
  );
}

export default RafflesList;
