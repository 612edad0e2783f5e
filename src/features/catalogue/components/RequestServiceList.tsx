/*
 * Two queries feed this horizontal row of cards: the services, which decide what is drawn, and the
 * categories, which are needed when a card is pressed. The press joins them by matching the
 * service's sub-category id to a category id, then hands the category, title and description to
 * the request screen. The cards do not wait for the categories to load.
 */
import Ionicons from '@/ui/icons/Ionicons';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { imageUrl } from '@/api/imageUrl';
import { openRequestItem } from '@/app/navigation/navigationActions';
import { useAppSelector } from '@/state/store';
import { Card, Container, ImageWithPlaceholder, Text, theme } from '@/ui';

import { useGetCategories } from '../useGetCategories';
import {
  type RequestServiceInput,
  useGetRequestItemServiceList,
} from '../useGetRequestItemServiceList';

export type RequestServiceListProps = RequestServiceInput;

/** The request-for-quote services; a card starts a request with its title and category. */
export function RequestServiceList(props: RequestServiceListProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const token = useAppSelector((state) => state.user.token);
  const { requestServiceItems } = useGetRequestItemServiceList(props);
  // The flag is needed because this hook does not fetch by default.
  const { categories } = useGetCategories(token, true);
  // The list is empty both before the first answer and when there are no services, so the heading
  // stays hidden in either case. The return must stay below the hooks, which React needs to run in
  // the same order on each render.
  if (!requestServiceItems.length) return null;

  // The category lookup runs on press, so it uses the list held by the latest render. A
  // `subCategoryID` of 12 passes the category whose `categoryId` is 12; an id not in the list, or
  // a list not yet loaded, passes undefined and the request opens without a category. Missing
  // texts become empty strings.
  return (
    <View>
      <Text size="md" weight="semibold" color="primary" ml={16} mt={8}>
        Request For Quote
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {requestServiceItems.map((service, index) => (
          <Card key={index} flex={0} ml={8} mr={4} pl={8} pr={8} pt={8} pb={8}>
            <Pressable
              accessibilityRole="button"
              onPress={() =>
                openRequestItem(navigation, {
                  defaultCategory: categories?.find((c) => c.categoryId === service.subCategoryID),
                  requestTitle: service.itemRequestServiceTitle ?? '',
                  requestDescription: service.itemRequestServiceDescription ?? '',
                })
              }
            >
              <View>
                <ImageWithPlaceholder
                  source={{ uri: imageUrl(service.thumbNailPath) }}
                  style={styles.picture}
                  resizeMode="contain"
                />
                <View style={styles.band} pointerEvents="none">
                  <Text color="white" size="xs" weight="medium" numberOfLines={2}>
                    {service.itemRequestServiceTitle ?? ''}
                  </Text>
                </View>
              </View>
              <Container dir="row" alignItems="center" justifyContent="space-between" mt={6}>
                <Text size="xs" color="active">
                  Request for Quotes
                </Text>
                <Ionicons name="chevron-forward" size={14} color={theme.text.active} />
              </Container>
            </Pressable>
          </Card>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The title band is positioned against the inner View that wraps the picture, so it covers the
 * picture's lower edge and not the row beneath it.
 */
const styles = StyleSheet.create({
  picture: { width: 200, height: 200 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 8,
    paddingVertical: 6,
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
});
