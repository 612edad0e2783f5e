import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { imageUrl } from '@/api/imageUrl';
import { SalesType, type ProductRecord } from '@/api/records';
import type { HomeStackParamList, MainDrawerParamList } from '@/app/navigation/routes';
import {
  Container,
  Header,
  ImageWithPlaceholder,
  LoadingOverlay,
  Text,
  theme,
  focusClearance,
  useTabBarClearance,
} from '@/ui';

import { BidBlock } from './BidBlock';
import { BuyBlock } from './BuyBlock';
import { HireBlock } from './HireBlock';
import { PriceBlock } from './PriceBlock';
import { ProductTabs } from './ProductTabs';
import { useProductScreen } from './useProductScreen';

export interface ProductScreenProps {
  product: ProductRecord;
  /** A clock for the hire dates; the device's unless a test gives one. */
  now?: () => Date;
}

const deviceNow = () => new Date();

/** One product from the record handed over: its figures, tabs and what a user can do. */
export function ProductScreen({ product, now = deviceNow }: ProductScreenProps) {
  const screen = useProductScreen(product, now);
  const { shown, favourite } = screen;
  // The picture box takes its size from the picture, so the picture needs a width of its own.
  const { width } = useWindowDimensions();
  const clearance = useTabBarClearance();

  return (
    <View style={styles.screen}>
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          style={focusClearance(clearance)}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingBottom: clearance }}
        >
          <ImageWithPlaceholder
            source={{ uri: imageUrl(product.productImage ?? '') }}
            alt={product.productName ?? undefined}
            style={[styles.picture, { width }]}
            resizeMode="contain"
          />
          <Container backgroundColor={theme.surface} pl={16} pr={16} pt={12} pb={12}>
            <Text color="primary" weight="semibold" size="lg">
              {product.productName ?? ''}
            </Text>
            <PriceBlock
              product={shown}
              quantity={screen.quantity}
              onQuantity={screen.setQuantity}
              reviewCount={screen.reviews.length}
              lastBid={screen.figures.lastBid}
            />
            <ProductTabs
              product={shown}
              reviews={screen.reviews}
              index={screen.tabIndex}
              onIndex={screen.setTabIndex}
            />
          </Container>
          <Container backgroundColor={theme.surface} mt={10} pl={16} pr={16} pt={14} pb={20}>
            {product.salesTypeId === SalesType.buy ? (
              <BuyBlock favourite={favourite} busy={screen.busy} onAddToCart={screen.addToCart} />
            ) : null}
            {product.salesTypeId === SalesType.bid ? (
              <BidBlock
                figures={screen.figures}
                amount={screen.bidAmount}
                onStepDown={screen.stepDown}
                onStepUp={screen.stepUp}
                onBid={screen.bid}
                favourite={favourite}
              />
            ) : null}
            {product.salesTypeId === SalesType.hire ? (
              <HireBlock
                unitCost={product.unitCost}
                start={screen.range.start}
                end={screen.range.end}
                onStart={screen.setStart}
                onEnd={screen.setEnd}
                quantity={screen.quantity}
                onQuantity={screen.setQuantity}
                favourite={favourite}
                onHire={screen.addToCart}
                now={now}
              />
            ) : null}
          </Container>
        </ScrollView>
      </KeyboardAvoidingView>
      {screen.overlay ? <LoadingOverlay /> : null}
    </View>
  );
}

/** A route opened without its product (a reloaded web page): say so rather than draw nothing. */
function NoProduct() {
  return (
    <Container flex={1} justifyContent="center" alignItems="center" pl={20} pr={20}>
      <Text color="primary" align="center">
        This product could not be opened. Please go back and choose it again.
      </Text>
    </Container>
  );
}

/** The home stack's product route, under the stack's "Product Details" header. */
export function Product({ route }: NativeStackScreenProps<HomeStackParamList, 'Product'>) {
  const product = route.params?.product;
  return product ? <ProductScreen key={product.productID} product={product} /> : <NoProduct />;
}

/**
 * The drawer's product route has no header; phones leave it with the system back action. The
 * web has none, so there the screen draws the kit header with its back chevron.
 */
export function DrawerProduct({ route }: DrawerScreenProps<MainDrawerParamList, 'Product'>) {
  const product = route.params?.product;
  return (
    <View style={styles.drawerScreen}>
      {Platform.OS === 'web' ? <Header title="Product Details" /> : null}
      {product ? <ProductScreen key={product.productID} product={product} /> : <NoProduct />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.appBackgroundColor },
  drawerScreen: { flex: 1, backgroundColor: theme.appBackgroundColor },
  picture: { height: 260 },
});
