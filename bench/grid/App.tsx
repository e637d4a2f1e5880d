/*
 * Draws a growing grid of generated products and puts a handle on window through which a script
 * can drive it. The state starts with one page; append queues the next through setProducts, and
 * the render that follows runs the effect that updates the count ref and scrolls the list. The
 * handle is installed once, on mount, and reads the length through that ref, so it doesn't go
 * stale as pages are added. Both list components get the same data, columns and card.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { FlashList, type FlashListRef } from '@shopify/flash-list';

/**
 * A two-column product grid that the benchmark grows page by page: `?list=flash` draws it with
 * FlashList (as the listings do), `?list=flat` with FlatList. `window.benchGrid.append()` adds a
 * page of 20 products and scrolls to the end, as a retailer who reached the end sees the new page.
 */

const PAGE = 20;
const TOTAL = 1000;

interface Product {
  id: number;
  title: string;
  price: string;
  mrp: string;
  discount: number;
  tint: string;
}

const TINTS = ['#E3F2FD', '#FCE4EC', '#E8F5E9', '#FFF8E1', '#EDE7F6'];

/**
 * Every field derives from the id, so each run draws the same cards. Id 8 gives Brand 1, 3 Ton, 5
 * Star; 8 * 37 % 600 is 296, so the price is 24990 + 14800, shown as ₹39,790, the MRP is ₹47,790,
 * and the discount is 16.
 */
const productAt = (id: number): Product => ({
  id,
  title: `Brand ${id % 7} ${1 + (id % 3)} Ton ${3 + (id % 3)} Star Inverter Split AC`,
  price: `₹${(24990 + ((id * 37) % 600) * 50).toLocaleString('en-IN')}`,
  mrp: `₹${(32990 + ((id * 37) % 600) * 50).toLocaleString('en-IN')}`,
  discount: 8 + (id % 20),
  tint: TINTS[id % TINTS.length],
});

/**
 * Covers ids `start` to `start + 19`, so passing the current length continues the sequence without
 * a gap or a repeat.
 */
const pageFrom = (start: number) => Array.from({ length: PAGE }, (_, i) => productAt(start + i));

function Card({ product }: { product: Product }) {
  return (
    <View style={styles.card} testID={`cell-${product.id}`}>
      <View style={[styles.picture, { backgroundColor: product.tint }]}>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{`${product.discount}%`}</Text>
          <Text style={styles.badgeText}>Off</Text>
        </View>
      </View>
      <Text numberOfLines={2} style={styles.title}>
        {product.title}
      </Text>
      <View style={styles.prices}>
        <Text style={styles.price}>{product.price}</Text>
        <Text style={styles.mrp}>{product.mrp}</Text>
      </View>
    </View>
  );
}

declare global {
  interface Window {
    benchGrid?: { append: () => number; count: () => number };
  }
}

export default function App() {
  // Without a `location` object, or with any other query, the grid falls back to FlashList.
  const kind = typeof location !== 'undefined' && location.search.includes('list=flat') ? 'flat' : 'flash';
  const [products, setProducts] = useState<Product[]>(() => pageFrom(0));
  const flash = useRef<FlashListRef<Product>>(null);
  const flat = useRef<FlatList<Product>>(null);
  const count = useRef(products.length);

  useEffect(() => {
    // Set after the commit, so the count tells what has been rendered, not what has been asked
    // for. Only the ref of the mounted list is filled; the other stays null and its scroll is
    // skipped.
    count.current = products.length;
    // the new page is drawn as the retailer goes on to the end
    flash.current?.scrollToEnd({ animated: false });
    flat.current?.scrollToEnd({ animated: false });
  }, [products]);

  useEffect(() => {
    window.benchGrid = {
      append: () => {
        // The length the list is about to have, returned before React renders it: 20 shown gives
        // 40. At 1000 it returns 1000 again, which is how a caller knows the end is reached. A
        // second append before the commit would return 40 again, so wait for the new cards between
        // calls.
        const next = Math.min(TOTAL, count.current + PAGE);
        // At the cap the same array is returned, so the products effect does not run again.
        setProducts((shown) => (shown.length >= TOTAL ? shown : [...shown, ...pageFrom(shown.length)]));
        return next;
      },
      count: () => count.current,
    };
  }, []);

  const renderItem = ({ item }: { item: Product }) => <Card product={item} />;
  const keyExtractor = (item: Product, index: number) => `${item.id}${index}`;
  return (
    <View style={styles.screen} testID={`grid-${kind}`}>
      {kind === 'flash' ? (
        <FlashList ref={flash} data={products} numColumns={2} renderItem={renderItem} keyExtractor={keyExtractor} />
      ) : (
        <FlatList ref={flat} data={products} numColumns={2} renderItem={renderItem} keyExtractor={keyExtractor} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F4F5F7' },
  card: { flex: 1, margin: 4, padding: 8, borderRadius: 8, backgroundColor: '#FFFFFF' },
  picture: { height: 150, borderRadius: 6, alignItems: 'flex-end', justifyContent: 'flex-end', padding: 6 },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#1B4DB1',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFFFFF', fontSize: 10 },
  title: { marginTop: 8, fontSize: 12, color: '#333333', textAlign: 'center' },
  prices: { flexDirection: 'row', justifyContent: 'center', marginTop: 4 },
  price: { fontSize: 13, color: '#000000' },
  mrp: { fontSize: 11, color: '#6B6B6B', marginLeft: 6, textDecorationLine: 'line-through' },
});
