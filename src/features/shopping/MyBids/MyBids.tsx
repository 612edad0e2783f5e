import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { presentList } from '@/api/presentList';
import type { FavoriteProductRecord } from '@/api/records';
import { favoriteAsProduct, useGetFavoriteProducts } from '@/api/useGetFavoriteProducts';
import { get_wishlist_from_server } from '@/state';
import { useAppDispatch } from '@/state/store';
import { Header, LoadingOverlay, theme } from '@/ui';

import { BidCard } from './BidCard';
import { useGetUserTopBids } from './useGetUserTopBids';

/** The signed-in user's bids, the server's first 100. */
export function MyBids() {
  const { loading, topBids } = useGetUserTopBids();
  const entries = presentList(topBids?.result) ?? [];
  const dispatch = useAppDispatch();
  const { refetch: refetchFavourites } = useGetFavoriteProducts();
  const refreshWishList = useCallback(async () => {
    const { data } = await refetchFavourites();
    const favourites = presentList<FavoriteProductRecord>(
      data?.getMstFavouritesProductList?.result,
    );
    if (favourites) dispatch(get_wishlist_from_server(favourites.map(favoriteAsProduct)));
  }, [refetchFavourites, dispatch]);

  return (
    <View style={styles.screen}>
      <Header title="My Bids" />
      <FlatList
        data={entries}
        extraData={topBids?.count}
        keyExtractor={(entry, index) => `${entry.productID ?? 'none'}-${index}`}
        showsVerticalScrollIndicator={false}
        renderItem={({ item }) => <BidCard bidItem={item} refreshWishList={refreshWishList} />}
        style={styles.list}
      />
      {loading ? <LoadingOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.appBackgroundColor },
  list: { backgroundColor: theme.surface },
});
