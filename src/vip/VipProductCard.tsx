/*
 * Draws the products as a horizontal row of cards, plus the coupon text shown beneath them. The
 * row takes its list and selection from the `PayScreen` it is given and sends a tap back through
 * `select`, so the cards hold no state. The viewer's record is passed down to each card because
 * the price depends on who is looking.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { type VipProduct } from './api';
import { type PayScreen } from './PayScreen';
import { viewerPriceFen, wholeYuan, yuanPerMonth } from './prices';
import { AppIcon } from '../common/AppIcon';
import { AppText } from '../common/AppText';
import { colors } from '../common/colors';
import { scaleFont, scaleHeight, scaleRadius, scaleWidth } from '../common/scale';
import { type UserRecord } from '../store/UserRecord';

/** One product: its name, the viewer's price and what that comes to a month. */
export function VipProductCard({
  product,
  cardSelected,
  viewer,
}: {
  product: VipProduct;
  cardSelected: boolean;
  viewer: UserRecord | undefined;
}) {
  // The large price and the monthly figure both start from this one amount in fen, so they cannot
  // be based on different prices. The viewer may be undefined, and the price helper is left to
  // deal with that.
  const fen = viewerPriceFen(product, viewer);
  // The badge is a sibling of the card, not a child, so that it can stick out above the card's
  // upper edge. An empty remark draws no badge.
  return (
    <View style={styles.slot}>
      <View style={[styles.card, cardSelected ? styles.cardSelected : styles.cardIdle]}>
        <AppText style={styles.name} numberOfLines={1}>
          {product.productName}
        </AppText>
        <AppText style={styles.priceRow}>
          <AppText style={styles.currency}>¥</AppText>
          <AppText style={styles.price}>{wholeYuan(fen)}</AppText>
        </AppText>
        <AppText
          style={styles.perMonth}
        >{`${yuanPerMonth(fen, product.productType)}元/月`}</AppText>
        {cardSelected ? (
          <View style={styles.mark}>
            <AppIcon name="vipSelect" />
          </View>
        ) : null}
      </View>
      {product.remark !== '' ? (
        <View style={styles.badge}>
          <AppText style={styles.badgeText} numberOfLines={1}>
            {product.remark}
          </AppText>
        </View>
      ) : null}
    </View>
  );
}

/** The screen's products side by side; a tap selects one. */
export function VipProductRow({
  screen,
  viewer,
}: {
  screen: PayScreen;
  viewer: UserRecord | undefined;
}) {
  // The key joins index and type, so two entries of the same type stay distinct: type 3 in the
  // first two places gives "0-3" and "1-3". `renderItem` is a new function on each render, which
  // makes the list redraw its cards when only the selection has changed; if it were memoised, the
  // selection would have to be passed as `extraData`.
  return (
    <FlatList
      horizontal
      data={screen.products}
      keyExtractor={(product, index) => `${index}-${product.productType}`}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      renderItem={({ item, index }) => (
        <Pressable
          testID={`vip.product.${index}`}
          role="radio"
          aria-checked={screen.isSelected(item)}
          onPress={() => screen.select(item)}
        >
          <VipProductCard product={item} cardSelected={screen.isSelected(item)} viewer={viewer} />
        </Pressable>
      )}
    />
  );
}

/** The coupon's reduction under the products, when there is one. */
export function CouponLine({ text }: { text: string }) {
  // An empty text returns null, not an empty line, so the coupon's vertical margin takes no room
  // either.
  return text !== '' ? (
    <AppText style={styles.coupon} testID="vip.coupon">
      {text}
    </AppText>
  ) : null;
}

/**
 * The slot's 138 is the card's 128 plus its top margin of 10. The badge is 19 high from the slot's
 * top, so it stands 10 above the card and covers its first 9; change these numbers together.
 * Selected and idle cards share the border width of 2 and differ only in colour, so selecting one
 * does not shift its content.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: scaleWidth(6) },
  slot: {
    width: scaleWidth(96),
    height: scaleHeight(138),
    marginHorizontal: scaleWidth(4),
  },
  card: {
    marginTop: scaleHeight(10),
    width: scaleWidth(96),
    height: scaleHeight(128),
    borderRadius: scaleRadius(8),
    borderWidth: scaleWidth(2),
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardSelected: { borderColor: colors.vipCardBorder },
  cardIdle: { borderColor: colors.vipCardIdle },
  name: { fontSize: scaleFont(14), fontWeight: '500', color: colors.dark },
  priceRow: { marginVertical: scaleHeight(4) },
  currency: { fontSize: scaleFont(12), fontWeight: '700', color: colors.vipPrice },
  price: { fontSize: scaleFont(24), fontWeight: '700', color: colors.vipPrice },
  perMonth: { fontSize: scaleFont(12), color: colors.softText },
  mark: { position: 'absolute', right: 0, bottom: 0 },
  badge: {
    position: 'absolute',
    top: 0,
    left: scaleWidth(17),
    right: scaleWidth(17),
    height: scaleHeight(19),
    backgroundColor: colors.vipBadge,
    borderTopLeftRadius: scaleRadius(9),
    borderTopRightRadius: scaleRadius(9),
    borderBottomRightRadius: scaleRadius(9),
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: scaleFont(10), fontWeight: '700', color: colors.white },
  coupon: {
    textAlign: 'center',
    fontSize: scaleFont(12),
    color: colors.softText,
    marginVertical: scaleHeight(6),
  },
});
